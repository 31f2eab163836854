import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { isPlainRecord } from '@/apis/trimBody';
import { getOSSUrl } from '@/core/formatters';

const defaultPicture: ImageSourcePropType = require('../../assets/images/default-picture.png');

export interface DefaultPictureProps {
  /** A web address, or a picture of the app's own; without one the default picture shows. */
  src?: string | ImageSourcePropType | null;
  style?: StyleProp<ImageStyle>;
}

/**
 * A text is a web address; a number or a record with a `uri` is a picture of the app's own.
 * Anything else (an address the server sent as another kind of value) shows the default picture.
 */
function pictureSource(src: unknown): ImageSourcePropType {
  if (typeof src === 'string') return src ? { uri: getOSSUrl(src) } : defaultPicture;
  if (typeof src === 'number') return src;
  if (isPlainRecord(src) && typeof src.uri === 'string') return src as ImageSourcePropType;
  return defaultPicture;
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
