import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageRequireSource,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { UploadType } from '@/apis/basicDataTypes';
import { DefaultPicture } from '@/components/layout/DefaultPicture';
import { hideWheelPicker } from '@/components/wheelPickerControl';
import { isAndroid } from '@/core/platform';
import { isHairScreen } from '@/core/screenScale';
import { isPictureAddress, type ServerAddress } from '@/core/serverAddress';

import { ActionSheetButton } from './ActionSheetButton';
import { BusyLayer } from './BusyLayer';
import { choosePicture } from './choosePicture';
import { CornerBadge } from './CornerBadge';
import { pictureSheetEntries } from './pictureSheet';
import type { PictureSource } from './pictureSource';
import { uploadPicture, type UploadResult } from './uploadPicture';
import { UploadPlaceholder } from './UploadPlaceholder';
import { useBusyFlag } from './useBusyFlag';
import { useLiveHandler } from './useLiveHandler';

export interface ImageUploaderProps {
  /** Sent with the upload; with `ocr` it chooses the recognition. */
  type: UploadType;
  /** Upload to the recognition of `type` instead of the plain upload. */
  ocr?: boolean;
  /** The current picture's address; one that is not a text counts as none. */
  uri?: ServerAddress | null;
  /** A sample picture of the app's own, shown while there is no `uri`. */
  fillUrl?: ImageRequireSource | null;
  /** The upload's result (an address, or the recognised record); null when the user clears. */
  onSuccess?: (result: UploadResult | null) => void;
  allowClear?: boolean;
  /** False: tapping the tile opens nothing. */
  isClick?: boolean;
  /** The picture size asked of the picker. */
  width?: number;
  height?: number;
  /** The tile's style, laid over the picture and the placeholder too. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** Shown in place of the picture. */
  children?: ReactNode;
}

const clearGlyphSize = isHairScreen ? 6 : isAndroid ? 14 : 12;

/**
 * The tile that takes one picture: it shows the caller's `uri` and hands what it uploads to
 * `onSuccess`; the caller stores it. It keeps no picture of its own.
 */
export function ImageUploader({
  type,
  ocr = false,
  uri,
  fillUrl,
  onSuccess,
  allowClear = true,
  isClick = true,
  style,
  testID = 'image-uploader',
  children,
}: ImageUploaderProps) {
  const { busy, start, end } = useBusyFlag();
  // An answer goes to the caller as it is drawn when it arrives, and to nobody once the tile
  // has closed: a reading belongs to the form that started it.
  const handOver = useLiveHandler(onSuccess);

  const pick = async (source: PictureSource) => {
    if (!start()) return;
    hideWheelPicker();
    try {
      const picture = await choosePicture(source);
      const result = picture ? await uploadPicture(picture, type, ocr) : null;
      if (result) handOver(result);
    } finally {
      end();
    }
  };

  const viewStyle = style as StyleProp<ViewStyle>;
  const hasPicture = isPictureAddress(uri);
  const content =
    children ??
    (hasPicture ? (
      <DefaultPicture src={uri} style={style} />
    ) : fillUrl ? (
      <DefaultPicture bundled={fillUrl} style={style} />
    ) : (
      <UploadPlaceholder label="拍照或选择" style={viewStyle} />
    ));

  return (
    <View style={styles.tile} testID={testID}>
      <ActionSheetButton
        buttons={pictureSheetEntries((source) => void pick(source))}
        isClick={isClick}
        style={viewStyle}
        testID={`${testID}-button`}
      >
        {content}
      </ActionSheetButton>
      {allowClear && hasPicture ? (
        <CornerBadge
          glyphSize={clearGlyphSize}
          onPress={() => onSuccess?.(null)}
          testID={`${testID}-clear`}
        />
      ) : null}
      {busy ? <BusyLayer /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { position: 'relative', alignSelf: 'flex-start' },
});
