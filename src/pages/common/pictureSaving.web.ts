import { isPlainFileName, pictureFileName } from './pictureFileName';
import type { SaveFailed, SaveSucceeded } from './pictureSavingTypes';

/**
 * A browser has no photo album: saving a picture downloads it as a file. A picture that the page
 * may not read (its host does not allow this origin) opens in a new tab instead, where the user
 * can keep it; that counts as no save.
 */

function downloadBlob(blob: Blob, name: string) {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has started the download; the address may go once it has been read.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export async function saveRemoteImageToLocal(
  address: string | null | undefined,
  onOk?: SaveSucceeded,
  _onErr?: SaveFailed,
): Promise<void> {
  if (!address) return;
  const name = pictureFileName(address);
  if (!isPlainFileName(name)) return;
  let answer: Response;
  try {
    answer = await fetch(address);
  } catch {
    window.open(address, '_blank', 'noopener');
    return;
  }
  if (answer.status !== 200) return;
  try {
    downloadBlob(await answer.blob(), name);
  } catch {
    return;
  }
  onOk?.(name);
}

/** There is no picture folder in a browser: nothing to save. */
export async function saveImageToLocal(
  _name: string | null | undefined,
  _onOk?: SaveSucceeded,
  _onErr?: SaveFailed,
): Promise<void> {}

export async function saveDataToLocal(
  name: string | null | undefined,
  data: string | null | undefined,
  onOk?: SaveSucceeded,
  onErr?: SaveFailed,
): Promise<void> {
  if (!isPlainFileName(name) || !data) return;
  try {
    const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
    downloadBlob(new Blob([bytes]), name);
  } catch (error) {
    onErr?.(error);
    return;
  }
  onOk?.(name);
}
