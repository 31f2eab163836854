import { isWeb } from '@/core/platform';

/** A picture taken or picked on the device: its local address and, when known, its file name. */
export interface LocalPicture {
  /** A file address on a phone; a data or blob address on the web. */
  uri: string;
  name?: string | null;
}

const DEFAULT_FILE_NAME = 'default.jpg';
const FILE_PART_TYPE = 'multipart/form-data';

/**
 * The multipart form of an upload: one field "file" naming the picture. A phone's form sends the
 * file at its address itself; in a browser the address is read into a Blob first.
 */
export async function buildUploadForm(picture: LocalPicture): Promise<FormData> {
  const name = picture.name || DEFAULT_FILE_NAME;
  const form = new FormData();
  if (isWeb) {
    const bytes = await (await fetch(picture.uri)).blob();
    form.append('file', new Blob([bytes], { type: FILE_PART_TYPE }), name);
  } else {
    // React Native's FormData takes a file as {uri, name, type}.
    const file = { uri: picture.uri, name, type: FILE_PART_TYPE };
    form.append('file', file as unknown as Blob);
  }
  return form;
}
