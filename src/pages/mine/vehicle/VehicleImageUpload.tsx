import { StyleSheet, View } from 'react-native';

import type { VehicleRecord } from '@/apis/masterDataTypes';
import { uploadTypeEnum } from '@/core/enums';
import { getHeightSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';
import { DocumentTile } from '@/pages/mine/driver/DocumentTile';

import {
  vehicleClearPatch,
  vehicleUploadPatch,
  type VehicleDocument,
} from './vehicleDocumentMerges';
import { vehicleSamples } from './vehicleSamples';

export interface VehicleImageUploadProps {
  /** The vehicle record whose pictures show. */
  form: VehicleRecord;
  /** Receives the part of the record that an upload or a clear changes; the caller merges it. */
  setForm: (patch: VehicleRecord) => void;
  /** Marks "行驶证" as required. */
  otherItemRequired?: boolean;
  /** Marks "道路运输证" as required. */
  isAddHandle?: boolean;
}

/**
 * The two document pictures of a vehicle, side by side, both read by the server; what it reads
 * is handed on with the picture's address.
 */
export function VehicleImageUpload({
  form,
  setForm,
  otherItemRequired = false,
  isAddHandle = false,
}: VehicleImageUploadProps) {
  const change =
    (document: VehicleDocument) => (result: Parameters<typeof vehicleUploadPatch>[1] | null) =>
      setForm(
        result === null
          ? vehicleClearPatch(document, form)
          : vehicleUploadPatch(document, result, form),
      );

  const tiles = [
    {
      document: 'license',
      label: '行驶证',
      required: otherItemRequired,
      type: uploadTypeEnum.carLicense,
      uri: form.licenseImageUrl,
      testID: 'vehicle-document-license',
    },
    {
      document: 'roadPermit',
      label: '道路运输证',
      required: isAddHandle,
      type: uploadTypeEnum.roadPermit,
      uri: form.roadPermitImageUrl,
      testID: 'vehicle-document-road-permit',
    },
  ] as const;

  return (
    <View style={styles.row}>
      {tiles.map(({ document, uri, ...tile }) => (
        <DocumentTile
          key={document}
          {...tile}
          ocr
          uri={uri}
          sample={vehicleSamples[document]}
          onChange={change(document)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Theme.white,
    paddingHorizontal: getWidthSize(15),
    paddingVertical: getHeightSize(15),
  },
});
