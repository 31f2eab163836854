import { observer } from 'mobx-react-lite';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { UploadType } from '@/apis/basicDataTypes';
import { DefaultPicture } from '@/components/layout/DefaultPicture';
import { hideWheelPicker } from '@/components/wheelPickerControl';
import { formatAttachments } from '@/core/formatters';
import type { Attachment } from '@/core/types';
import type { CommonImagePreviewParams } from '@/navigation/imagePreviewParams';
import { Routes } from '@/navigation/routes';

import { ActionSheetButton } from './ActionSheetButton';
import { BusyLayer } from './BusyLayer';
import { choosePicture } from './choosePicture';
import { CornerBadge } from './CornerBadge';
import { pictureSheetEntries } from './pictureSheet';
import type { PictureSource } from './pictureSource';
import { UploadingTile } from './UploadingTile';
import { uploadPicture } from './uploadPicture';
import { UploadPlaceholder } from './UploadPlaceholder';
import { useUploadsUnderWay, type UploadsUnderWay } from './uploadsUnderWay';
import { useAttachmentList } from './useAttachmentList';
import { useBusyFlag } from './useBusyFlag';

/** What the field needs of the screen's navigator. */
export interface PreviewNavigator {
  navigate(name: typeof Routes.CommonImagePreview, params: CommonImagePreviewParams): void;
}

export interface ImageUploadListProps {
  /** The attached pictures. */
  value: Attachment[];
  /** The add tile shows while fewer pictures are attached. */
  max?: number;
  /** Sent with every upload and written as the new records' `fileCategory`. */
  type: UploadType;
  /** The changed list, after every removal and every finished upload. */
  onSuccess: (list: Attachment[]) => void;
  /** The style of each thumbnail and of the add tile. */
  style?: StyleProp<ImageStyle>;
  navigation?: PreviewNavigator;
  /**
   * The uploads under way, shared with the form so that its save can wait for them; the field
   * keeps its own when the form does not ask.
   */
  uploads?: UploadsUnderWay;
  testID?: string;
}

/**
 * The attachment field: thumbnails that open the preview and lose their picture by their badge,
 * a tile with a spinner for each picture still going up, and an add tile that uploads a photo and
 * appends it. The changed list goes to `onSuccess`; the caller stores it.
 */
export const ImageUploadList = observer(function ImageUploadList({
  value,
  max = 10,
  type,
  onSuccess,
  style,
  navigation,
  uploads: sharedUploads,
  testID = 'image-upload-list',
}: ImageUploadListProps) {
  const { busy, start, end } = useBusyFlag();
  const ownUploads = useUploadsUnderWay();
  const uploads = sharedUploads ?? ownUploads;
  const { hasRoom, remove, reserve } = useAttachmentList(value, onSuccess, max, uploads);

  const add = async (source: PictureSource) => {
    if (!start()) return;
    hideWheelPicker();
    let picture;
    let slot;
    try {
      picture = await choosePicture(source);
      // The picture takes its place in the list now, before its upload has finished.
      slot = picture ? reserve(picture) : null;
    } finally {
      // The upload runs without the busy layer: another picture may be picked meanwhile.
      end();
    }
    if (!picture || !slot) return;
    const address = await uploadPicture(picture, type);
    if (typeof address === 'string') slot.fill(formatAttachments([address], type));
    else slot.release();
  };

  const viewStyle = style as StyleProp<ViewStyle>;
  return (
    <View style={styles.row} testID={testID}>
      {value.map((attachment, index) => (
        <View key={`${index}-${attachment.fileUrl}`} style={styles.item}>
          <TouchableOpacity
            onPress={() => navigation?.navigate(Routes.CommonImagePreview, { list: value, index })}
            testID={`${testID}-picture-${index}`}
          >
            <DefaultPicture src={attachment.fileUrl} style={style} />
          </TouchableOpacity>
          <CornerBadge
            glyphSize={12}
            onPress={() => remove(index)}
            testID={`${testID}-delete-${index}`}
          />
        </View>
      ))}
      {uploads.running.map(({ key, picture }, index) => (
        <View key={`uploading-${key}`} style={styles.item}>
          <UploadingTile
            picture={picture}
            style={viewStyle}
            testID={`${testID}-uploading-${index}`}
          />
        </View>
      ))}
      {hasRoom ? (
        <View style={styles.item}>
          <ActionSheetButton
            buttons={pictureSheetEntries((source) => void add(source))}
            style={viewStyle}
            testID={`${testID}-add`}
          >
            <UploadPlaceholder label="拍照或选择" style={viewStyle} />
          </ActionSheetButton>
          {busy ? <BusyLayer /> : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  item: { position: 'relative' },
});
