import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { UploadType } from '@/apis/basicDataTypes';
import { ImageUploader } from '@/components/imageUpload/ImageUploader';
import type { UploadResult } from '@/components/imageUpload/uploadPicture';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { isPictureAddress, type ServerAddress } from '@/core/serverAddress';
import { Theme } from '@/core/theme';

export interface DocumentTileProps {
  label: string;
  /** Marks the label with the red star; the form does the checking. */
  required?: boolean;
  type: UploadType;
  ocr?: boolean;
  /** The record's picture of the document. */
  uri?: ServerAddress | null;
  /** The document's sample picture, shown while the record has none. */
  sample: ImageSourcePropType;
  /** The upload's result, or null when the picture is cleared. */
  onChange: (result: UploadResult | null) => void;
  testID: string;
}

/** One document picture of a driver or vehicle: the upload tile and its label under it. */
export function DocumentTile({
  label,
  required = false,
  type,
  ocr = false,
  uri,
  sample,
  onChange,
  testID,
}: DocumentTileProps) {
  return (
    <View style={styles.item}>
      <ImageUploader
        type={type}
        ocr={ocr}
        uri={uri}
        onSuccess={onChange}
        style={styles.tile}
        testID={testID}
      >
        {isPictureAddress(uri) ? undefined : (
          <Image source={sample} resizeMode="cover" style={styles.tile} />
        )}
      </ImageUploader>
      <Text style={styles.label}>
        {required ? <Text style={styles.star}>*</Text> : null}
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  tile: {
    width: getWidthSize(158),
    height: getWidthSize(97),
    borderRadius: getWidthSize(6),
    overflow: 'hidden',
    backgroundColor: Theme.white,
  },
  label: {
    marginTop: getHeightSize(8),
    fontSize: getTextSize(14),
    color: Theme.textColor,
  },
  star: { color: Theme.requiredColor, fontSize: getTextSize(14) },
});
