import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { getOSSUrl } from '@/core/formatters';

const defaultPicture: ImageSourcePropType = require('../../assets/images/default-picture.png');

export interface DefaultPictureProps {
  /** A web address, or a picture of the app's own; without one the default picture shows. */
  src?: string | ImageSourcePropType | null;
  style?: StyleProp<ImageStyle>;
}

function pictureSource(src: DefaultPictureProps['src']): ImageSourcePropType {
  if (typeof src === 'string') return src ? { uri: getOSSUrl(src) } : defaultPicture;
  return src ?? defaultPicture;
}

/**
 * A 60 × 60 picture (unscaled), fitted inside without cropping and centred. Addresses on the
 * platform's file host load at the reduced quality of the host's style.
 */
export function DefaultPicture({ src, style }: DefaultPictureProps) {
  return <Image source={pictureSource(src)} resizeMode="contain" style={[styles.picture, style]} />;
}

const styles = StyleSheet.create({
  picture: { width: 60, height: 60 },
});
