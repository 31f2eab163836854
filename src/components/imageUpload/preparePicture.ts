import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { LocalPicture } from '@/apis/uploadForm';

import { SENT_QUALITY, sentPictureName, sentPictureSize } from './pictureSize';

const release = (shared: { release?: () => void }) => {
  try {
    shared.release?.();
  } catch {
    // Already released: nothing holds its memory any more.
  }
};

/**
 * Makes the picture that goes up of a picture taken or picked: at most 1000 pixels wide (never
 * enlarged, aspect ratio kept), a JPEG at quality 0.7 written anew, so without EXIF data. The
 * size is read from the decoded picture, which stands the way it is shown. A picture that the
 * phone cannot decode goes up as it came.
 */
export async function preparePicture(picture: LocalPicture): Promise<LocalPicture> {
  const context = ImageManipulator.manipulate(picture.uri);
  const images: { release?: () => void }[] = [];
  try {
    const decoded = await context.renderAsync();
    images.push(decoded);
    const size = sentPictureSize(decoded);
    let image = decoded;
    if (size.width < decoded.width) {
      image = await context.resize(size).renderAsync();
      images.push(image);
    }
    const saved = await image.saveAsync({ compress: SENT_QUALITY, format: SaveFormat.JPEG });
    return { uri: saved.uri, name: sentPictureName(picture.name) };
  } catch {
    return picture;
  } finally {
    images.forEach(release);
    release(context);
  }
}
