import type { OcrResult } from '@/apis/basicDataTypes';
import type { VehicleRecord } from '@/apis/masterDataTypes';
import type { UploadResult } from '@/components/imageUpload/uploadPicture';

/** The two document pictures of a vehicle: the vehicle licence and the road transport permit. */
export type VehicleDocument = 'license' | 'roadPermit';

function recognised(result: UploadResult): OcrResult {
  return typeof result === 'object' && result !== null ? result : {};
}

/** The operator's name that the record already has, or none. */
const ownBusinessName = (record: VehicleRecord) => record.businessName || undefined;

/**
 * What a recognised document gives the vehicle record. The vehicle licence enters whole, after
 * the fields named here (an answer field of the same name wins), and keeps an operator's name
 * that the record already has; the road permit gives exactly its three fields.
 */
export function vehicleUploadPatch(
  document: VehicleDocument,
  result: UploadResult,
  record: VehicleRecord,
): VehicleRecord {
  const answer = recognised(result);
  if (document === 'license') {
    return {
      licenseImageUrl: answer.imageUrl ?? '',
      approvedLoadMass: answer.loadWeight ?? '',
      businessName: ownBusinessName(record) ?? answer.vehicleOwner,
      ...answer,
    };
  }
  return {
    businessName: answer.businessName,
    roadTransportNo: answer.roadTransportNo,
    roadPermitImageUrl: answer.roadPermitImageUrl,
  };
}

/** What clearing a document's picture gives the vehicle record. */
export function vehicleClearPatch(document: VehicleDocument, record: VehicleRecord): VehicleRecord {
  if (document === 'license') {
    return { licenseImageUrl: '', approvedLoadMass: '', businessName: ownBusinessName(record) };
  }
  return { businessName: undefined, roadTransportNo: undefined, roadPermitImageUrl: undefined };
}
