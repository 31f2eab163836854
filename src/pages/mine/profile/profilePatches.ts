import type { OcrResult } from '@/apis/basicDataTypes';
import type { CarrierProfile } from '@/apis/carrierProfileTypes';
import type { VehicleRecord } from '@/apis/masterDataTypes';
import type { UploadResult } from '@/components/imageUpload/uploadPicture';

/** What an upload tile hands over: an address, a recognised record, or null when cleared. */
export type TileResult = UploadResult | null;

type Patch = Partial<CarrierProfile>;

const recognised = (result: TileResult): OcrResult | null =>
  result !== null && typeof result === 'object' ? result : null;

/** The driving licence: its picture, and every field that the recognition read. */
export function driverLicensePatch(result: TileResult): Patch {
  const answer = recognised(result);
  if (!answer) return { driverLicenseImageUrl: '' };
  return { driverLicenseImageUrl: answer.imageUrl ?? '', ...answer };
}

/** The vehicle licence: its picture, the approved load mass, and every field read. */
export function carLicensePatch(result: TileResult): Patch {
  const answer = recognised(result);
  if (!answer) return { licenseImageUrl: '', approvedLoadMass: '' };
  return {
    licenseImageUrl: answer.imageUrl ?? '',
    approvedLoadMass: answer.loadWeight ?? '',
    ...answer,
  };
}

/** A picture uploaded without recognition: its address goes into the field; clearing empties it. */
export function picturePatch(
  field: 'roadPermitImageUrl' | 'certificateImageUrl',
  result: TileResult,
): Patch {
  if (result === null) return { [field]: '' };
  return typeof result === 'string' ? { [field]: result } : {};
}

/** A company's road transport permit: the picture, the operator and the permit number. */
export function companyRoadPermitPatch(result: TileResult): Patch {
  const answer = recognised(result);
  return {
    businessName: answer?.businessName ?? '',
    roadTransportNo: answer?.roadTransportNo ?? '',
    roadPermitImageUrl: answer?.roadPermitImageUrl ?? '',
  };
}

/** The chosen vehicle replaces the profile's own, its licence and permit pictures included. */
export function vehicleChoicePatch(vehicle: VehicleRecord): Patch {
  return {
    vehicleId: vehicle.id,
    vehicleNo: vehicle.vehicleNo ?? '',
    licenseImageUrl: vehicle.licenseImageUrl ?? '',
    roadPermitImageUrl: vehicle.roadPermitImageUrl ?? '',
  };
}
