import type { LocalPicture } from '@/apis/uploadForm';
import { checkCameraPermission, checkReadPhotoPermission } from '@/services/permissions';

import { showAccessRefusedDialog } from './pictureAccessDialog';
import { openPicker, PictureAccessRefused, type PictureSource } from './pictureSource';
import { preparePicture } from './preparePicture';

const permissionChecks = {
  camera: checkCameraPermission,
  album: checkReadPhotoPermission,
} as const;

/**
 * Takes or picks one picture for an upload tile. On Android the app's own permission prompt runs
 * first (the picker then meets a refusal itself); where the system asks, the picker opens at once.
 * The picture comes back as it goes up (see `preparePicture`).
 * Resolves with null when there is no picture: cancelled, refused or failed. An iOS refusal
 * explains itself in a dialog that leads to the settings; every other failure ends quietly.
 */
export async function choosePicture(source: PictureSource): Promise<LocalPicture | null> {
  let answered = false;
  await permissionChecks[source](() => {
    answered = true;
  });
  // A prompt that failed to show never answers: there is nothing to open then.
  if (!answered) return null;
  try {
    const picture = await openPicker(source);
    return picture ? await preparePicture(picture) : null;
  } catch (error) {
    if (error instanceof PictureAccessRefused) showAccessRefusedDialog(error.source);
    return null;
  }
}
