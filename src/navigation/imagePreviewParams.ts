/** One picture of the preview: its address, or a record that carries it (an `Attachment` serves). */
export type PreviewPicture = string | { url?: string | null; fileUrl?: string | null };

/** The parameters of `CommonImagePreview`. */
export interface CommonImagePreviewParams {
  list?: PreviewPicture[];
  /** The position of the picture shown first. */
  index?: number;
}

/** A picture's address: the text itself, else the record's `url`, else its `fileUrl`. */
export function pictureAddress(picture: PreviewPicture | null | undefined): string {
  if (typeof picture === 'string') return picture;
  return picture?.url || picture?.fileUrl || '';
}
