import * as ImagePicker from 'expo-image-picker';

import type { LocalPicture } from '@/apis/uploadForm';
import { isIOS, isWeb } from '@/core/platform';

/** Where a picture comes from: "拍照" takes it with the camera, "从手机相册中选择" picks it. */
export type PictureSource = 'camera' | 'album';

/** The system refused the app the camera or the photo library. */
export class PictureAccessRefused extends Error {
  constructor(readonly source: PictureSource) {
    super(`access to the ${source} refused`);
    this.name = 'PictureAccessRefused';
  }
}

/**
 * One photo, uncropped, without EXIF data, compressed at quality 0.7. The picker takes no
 * requested size and no maximum width: a picture comes back at the size it was taken, and
 * `preparePicture` makes it the size it goes up at.
 */
const PICK_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  exif: false,
  quality: 0.7,
};

const isPermissionError = (error: unknown) =>
  error instanceof Error && /permission/i.test(error.message);

/**
 * Opens the camera or the photo library for one picture. Resolves with the picture, or null when
 * the user cancels; rejects with `PictureAccessRefused` when iOS refuses the access, else with
 * the picker's own error.
 */
export async function openPicker(source: PictureSource): Promise<LocalPicture | null> {
  const askedByPicker = isIOS && !isWeb;
  if (askedByPicker && source === 'camera') {
    // The iOS camera opens only once access is granted; the first time this asks the user.
    const access = await ImagePicker.requestCameraPermissionsAsync();
    if (!access.granted) throw new PictureAccessRefused(source);
  }
  let result: ImagePicker.ImagePickerResult;
  try {
    result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(PICK_OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
  } catch (error) {
    if (askedByPicker && isPermissionError(error)) throw new PictureAccessRefused(source);
    throw error;
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri, name: asset.fileName } : null;
}
