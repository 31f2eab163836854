import { StyleSheet, View } from 'react-native';

import type { UploadType } from '@/apis/basicDataTypes';
import type { DriverRecord } from '@/apis/masterDataTypes';
import { uploadTypeEnum } from '@/core/enums';
import { getHeightSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

import { DocumentTile } from './DocumentTile';
import { driverClearPatch, driverUploadPatch, type DriverDocument } from './driverDocumentMerges';
import { driverSamples } from './driverSamples';

export interface DriverImageUploadProps {
  /** The driver record whose pictures show. */
  form: DriverRecord;
  /** Receives the part of the record that an upload or a clear changes; the caller merges it. */
  setForm: (patch: DriverRecord) => void;
  /** Marks the four labels as required. */
  otherItemRequired?: boolean;
  /** Accepted for the callers' sake; the driver's pictures take nothing from it. */
  isAddHandle?: boolean;
}

interface Tile {
  document: DriverDocument;
  label: string;
  field:
    'idCardFrontImageUrl' | 'idCardBackImageUrl' | 'driverLicenseImageUrl' | 'certificateImageUrl';
  type: UploadType;
  ocr: boolean;
}

const rows: Tile[][] = [
  [
    {
      document: 'idCardFront',
      label: '身份证正面',
      field: 'idCardFrontImageUrl',
      type: uploadTypeEnum.identityCard,
      ocr: true,
    },
    {
      document: 'idCardBack',
      label: '身份证反面',
      field: 'idCardBackImageUrl',
      type: uploadTypeEnum.identityCardBack,
      ocr: true,
    },
  ],
  [
    {
      document: 'driverLicense',
      label: '驾驶证',
      field: 'driverLicenseImageUrl',
      type: uploadTypeEnum.driverLicense,
      ocr: true,
    },
    {
      document: 'certificate',
      label: '从业资格证',
      field: 'certificateImageUrl',
      type: uploadTypeEnum.driverCertificateNo,
      ocr: false,
    },
  ],
];

/**
 * The four document pictures of a driver, in two rows of two. The ID card and the driving licence
 * are read by the server; what it reads is handed on with the picture's address.
 */
export function DriverImageUpload({
  form,
  setForm,
  otherItemRequired = false,
}: DriverImageUploadProps) {
  return (
    <View style={styles.group}>
      {rows.map((row) => (
        <View key={row[0].document} style={styles.row}>
          {row.map(({ document, label, field, type, ocr }) => (
            <DocumentTile
              key={document}
              label={label}
              required={otherItemRequired}
              type={type}
              ocr={ocr}
              uri={form[field]}
              sample={driverSamples[document]}
              onChange={(result) =>
                setForm(
                  result === null
                    ? driverClearPatch(document)
                    : driverUploadPatch(document, result),
                )
              }
              testID={`driver-document-${document}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    backgroundColor: Theme.white,
    paddingHorizontal: getWidthSize(15),
    paddingTop: getHeightSize(15),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: getHeightSize(15),
  },
});
