import { isPictureAddress, type ServerAddress } from '@/core/serverAddress';

/** One picture of the preview: its address, or a record that carries it (an `Attachment` serves). */
export type PreviewPicture =
  ServerAddress | { url?: ServerAddress | null; fileUrl?: ServerAddress | null };

/** The parameters of `CommonImagePreview`. */
export interface CommonImagePreviewParams {
  list?: PreviewPicture[];
  /** The position of the picture shown first. */
  index?: number;
}

/**
 * A picture's address: the text itself, else the record's `url`, else its `fileUrl`; the empty
 * text when none of them is a text that is not empty.
 */
export function pictureAddress(picture: PreviewPicture | null | undefined): ServerAddress {
  if (typeof picture === 'string') return picture;
  const address = [picture?.url, picture?.fileUrl].find(isPictureAddress);
  return (address ?? '') as ServerAddress;
}
