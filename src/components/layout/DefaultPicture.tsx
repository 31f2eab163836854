import {
  Image,
  StyleSheet,
  type ImageRequireSource,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { getOSSUrl } from '@/core/formatters';
import { isPictureAddress, type ServerAddress } from '@/core/serverAddress';

/** What shows where a picture has no address. */
export const defaultPicture: ImageSourcePropType = require('../../assets/images/default-picture.png');

/**
 * The picture drawn: one that the platform keeps, by its address, or one of the app's own. The two
 * never meet: an address is a text, and only the app's code names its own pictures.
 */
type PictureChoice =
  | {
      /** The platform's address; none, or one that is not a text, shows the default picture. */
      src?: ServerAddress | null;
      bundled?: never;
    }
  | {
      /** A picture of the app's own (`require(...)`). */
      bundled: ImageRequireSource;
      src?: never;
    };

export type DefaultPictureProps = PictureChoice & { style?: StyleProp<ImageStyle> };

/**
 * A 60 × 60 picture (unscaled), fitted inside without cropping and centred unless the style asks
 * for another `resizeMode`. Addresses on the
 * platform's file host load at the reduced quality of the host's style. Whatever is not a text
 * that is not empty (an address the server sent as another kind of value) shows the default
 * picture.
 */
export function DefaultPicture({ src, bundled, style }: DefaultPictureProps) {
  const source = bundled ?? (isPictureAddress(src) ? { uri: getOSSUrl(src) } : defaultPicture);
  return <Image source={source} style={[styles.picture, style]} />;
}

// The fitting is part of the style, so that a style given over it (a photo that fills its
// circle) can ask for another.
const styles = StyleSheet.create({
  picture: { width: 60, height: 60, resizeMode: 'contain' },
});
