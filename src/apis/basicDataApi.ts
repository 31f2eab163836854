import type { ServerAddress } from '@/core/serverAddress';

import { recordsOf, serverAddressOf, soundRecordOrNull, textMapOrNull } from './answerShape';
import { ocrShape } from './answerShapes';
import type {
  EnumTypeCode,
  OcrResult,
  ProvincePlace,
  ProvinceTree,
  SysEnumMap,
  UploadType,
} from './basicDataTypes';
import { buildProvinceTree } from './provinceTree';
import type { CallOptions } from './quietCalls';
import { request } from './request';
import { requestCache } from './requestCache';
import type { ApiResponse } from './requestTypes';

// The device wake-up is one of the basic-data calls; it lives beside the device's own types.
export { wakeUpApp } from './deviceApi';

/** Minutes that the province list and each system enumeration stay cached. */
export const PROVINCE_CACHE_MINUTES = 600000;
export const ENUM_CACHE_MINUTES = 1000;

const PROVINCE_LEVELS = ['PROVINCE', 'CITY', 'AREA'];

/**
 * Posts a multipart form (built with `buildUploadForm`) through the request layer like every other
 * call: its headers and answer handling, abandoned when the account ends. The upload type ends the
 * path; not signed.
 */
function postForm<T>(path: string, type: UploadType, form: FormData) {
  return request<T>({ url: `${path}${type}`, data: form });
}

/** An upload for recognition: `data` is the record read from the picture, or null. */
function recognise(path: string, type: UploadType, form: FormData) {
  return postForm(path, type, form).then((answer): ApiResponse<OcrResult | null> => ({
    ...answer,
    data: soundRecordOrNull<OcrResult>(answer.data, ocrShape),
  }));
}

/** Stores a file; the answer's `data` is its address (none when the answer holds no text). */
export function uploadFile(type: UploadType, form: FormData) {
  return postForm('/basicData/oss/upload?type=', type, form).then(
    (answer): ApiResponse<ServerAddress | undefined> => ({
      ...answer,
      data: serverAddressOf(answer.data),
    }),
  );
}

/** ID card, front. */
export function faceIdCardRecognition(type: UploadType, form: FormData) {
  return recognise('/basicData/ocr/faceIdCardRecognition?type=', type, form);
}

/** ID card, back: `startDate` and `endDate` are the validity. */
export function backIdCardRecognition(type: UploadType, form: FormData) {
  return recognise('/basicData/ocr/backIdCardRecognition?type=', type, form);
}

/** Driving licence. */
export function ocrDriver(type: UploadType, form: FormData) {
  return recognise('/basicData/ocr/faceDriverLicenseRecognition?type=', type, form);
}

/** Vehicle licence: `loadWeight` and `vehicleOwner` besides the picture. */
export function ocrVehicle(type: UploadType, form: FormData) {
  return recognise('/basicData/ocr/vehicleMixedRecognition?type=', type, form);
}

/** Road transport permit: `roadPermitImageUrl`, `businessName`, `roadTransportNo`. */
export function ocrRoadPermit(type: UploadType, form: FormData) {
  return recognise('/basicData/ocr/highroadRecognition?type=', type, form);
}

/** The provinces with their cities, kept 600000 minutes; null when the answer has no list. */
export function queryProvinces(call?: CallOptions): Promise<ProvinceTree | null> {
  return requestCache(
    { url: '/basicData/provinces/find', data: { levels: PROVINCE_LEVELS }, ...call },
    PROVINCE_CACHE_MINUTES,
    (answer: ApiResponse<ProvincePlace[] | null>) =>
      Array.isArray(answer.data)
        ? buildProvinceTree(recordsOf<ProvincePlace>(answer.data, 'the provinces'))
        : null,
  );
}

/**
 * The options of a system enumeration (its labels by key), kept 1000 minutes under its own
 * address; null when the answer holds no record, which is not kept.
 */
export function queryEnum(code: EnumTypeCode): Promise<SysEnumMap | null> {
  return requestCache(
    { url: `/basicData/sysEnum/find?code=${code}`, data: { code } },
    ENUM_CACHE_MINUTES,
    (answer: ApiResponse) => textMapOrNull(answer.data),
  );
}
