import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LocalPicture } from '@/apis/uploadForm';

import { BusyLayer } from './BusyLayer';

export interface UploadingTileProps {
  picture: LocalPicture;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture still going up: the picture as taken, under the spinner, until its upload ends. */
export function UploadingTile({ picture, style, testID }: UploadingTileProps) {
  return (
    <View style={[styles.tile, style]} testID={testID}>
      <Image source={{ uri: picture.uri }} resizeMode="contain" style={styles.picture} />
      <BusyLayer testID={testID ? `${testID}-busy` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 60, height: 60, overflow: 'hidden' },
  picture: StyleSheet.absoluteFill,
});
