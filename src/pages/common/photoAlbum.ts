import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';

/**
 * The folder that pictures are written to before they go into the album. The app may write only
 * into its own folders; the album keeps its own copy.
 */
export function pictureFolder(): Directory {
  return Paths.document;
}

export function pictureFile(name: string): File {
  return new File(pictureFolder(), name);
}

/**
 * Downloads an address into a file of the picture folder, replacing a file of that name. Rejects
 * when the answer is not a success or the download fails.
 */
export function downloadPicture(address: string, name: string): Promise<File> {
  return File.downloadFileAsync(address, pictureFile(name), { idempotent: true });
}

/** Writes base64 data into a file of the picture folder. */
export function writePicture(name: string, base64: string): File {
  const file = pictureFile(name);
  file.write(base64, { encoding: 'base64' });
  return file;
}

/**
 * Puts a picture file into the photo album of the given name, creating the album the first time.
 * Resolves with the saved picture's id; rejects when the user refuses the album or it fails.
 */
export async function addToAlbum(fileUri: string, albumName: string): Promise<string> {
  const access = await MediaLibrary.requestPermissionsAsync(false, ['photo']);
  if (!access.granted) throw new Error('access to the photo album refused');
  const album = albumName ? await MediaLibrary.Album.get(albumName) : null;
  if (album) return (await MediaLibrary.Asset.create(fileUri, album)).id;
  const asset = await MediaLibrary.Asset.create(fileUri);
  if (albumName) await MediaLibrary.Album.create(albumName, [asset]);
  return asset.id;
}
