import { buildSettings } from '@/core/config';
import { checkReadPhotoPermission } from '@/services/permissions';

import { addToAlbum, downloadPicture, pictureFile, writePicture } from './photoAlbum';
import { isPlainFileName, pictureFileName } from './pictureFileName';
import type { SaveFailed, SaveSucceeded } from './pictureSavingTypes';

/**
 * After the photo permission check, hands a file of the picture folder to the album named after
 * the app; onOk gets the album's answer, onErr its refusal.
 */
async function intoAlbum(fileUri: string, onOk?: SaveSucceeded, onErr?: SaveFailed) {
  let answered = false;
  await checkReadPhotoPermission(() => {
    answered = true;
  });
  if (!answered) return;
  let saved: string;
  try {
    saved = await addToAlbum(fileUri, buildSettings.displayName);
  } catch (error) {
    onErr?.(error);
    return;
  }
  onOk?.(saved);
}

/**
 * Downloads a picture into the picture folder under a new name (the current milliseconds, its own
 * extension) and saves it into the album. A failed download ends without a callback.
 */
export async function saveRemoteImageToLocal(
  address: string | null | undefined,
  onOk?: SaveSucceeded,
  onErr?: SaveFailed,
): Promise<void> {
  if (!address) return;
  const name = pictureFileName(address);
  if (!isPlainFileName(name)) return;
  let fileUri: string;
  try {
    fileUri = (await downloadPicture(address, name)).uri;
  } catch {
    return;
  }
  await intoAlbum(fileUri, onOk, onErr);
}

/** Saves the file of that name in the picture folder into the album. */
export async function saveImageToLocal(
  name: string | null | undefined,
  onOk?: SaveSucceeded,
  onErr?: SaveFailed,
): Promise<void> {
  if (!isPlainFileName(name)) return;
  await intoAlbum(pictureFile(name).uri, onOk, onErr);
}

/** Writes base64 data as a file of that name into the picture folder, then into the album. */
export async function saveDataToLocal(
  name: string | null | undefined,
  data: string | null | undefined,
  onOk?: SaveSucceeded,
  onErr?: SaveFailed,
): Promise<void> {
  if (!isPlainFileName(name) || !data) return;
  let fileUri: string;
  try {
    fileUri = writePicture(name, data).uri;
  } catch (error) {
    onErr?.(error);
    return;
  }
  await intoAlbum(fileUri, onOk, onErr);
}
