import type { SheetEntry } from './ActionSheetButton';
import type { PictureSource } from './pictureSource';

/** The sheet of the upload tiles: camera, album, and the cancel button. */
export function pictureSheetEntries(pick: (source: PictureSource) => void): SheetEntry[] {
  return [
    { text: '拍照', onPress: () => pick('camera') },
    { text: '从手机相册中选择', onPress: () => pick('album') },
    { text: '取消', isCancel: true },
  ];
}
