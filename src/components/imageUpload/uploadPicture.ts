import {
  backIdCardRecognition,
  faceIdCardRecognition,
  ocrDriver,
  ocrRoadPermit,
  ocrVehicle,
  uploadFile,
} from '@/apis/basicDataApi';
import type { OcrResult, UploadType } from '@/apis/basicDataTypes';
import type { ApiResponse } from '@/apis/requestTypes';
import { buildUploadForm, type LocalPicture } from '@/apis/uploadForm';
import type { ServerAddress } from '@/core/serverAddress';

type UploadCall<T> = (
  type: UploadType,
  form: FormData,
) => Promise<ApiResponse<T | null | undefined>>;

/** The five document types that the server reads by OCR, each with its recognition. */
const recognitions: Partial<Record<UploadType, UploadCall<OcrResult>>> = {
  identityCard: faceIdCardRecognition,
  identityCardBack: backIdCardRecognition,
  driverLicense: ocrDriver,
  carLicense: ocrVehicle,
  roadPermit: ocrRoadPermit,
};

/** The stored file's address after a plain upload; the recognised record after an OCR upload. */
export type UploadResult = ServerAddress | OcrResult;

/**
 * Uploads a picture: with `ocr` to the recognition of its type, otherwise to the plain file upload.
 * Resolves with the answer's `data`, or null when there is none: a failed upload (the request
 * layer has shown the server's message), or `ocr` asked for a type that has no recognition, which
 * uploads nothing.
 */
export async function uploadPicture(
  picture: LocalPicture,
  type: UploadType,
  ocr = false,
): Promise<UploadResult | null> {
  const call: UploadCall<UploadResult> | undefined = ocr ? recognitions[type] : uploadFile;
  if (!call) return null;
  try {
    const answer = await call(type, await buildUploadForm(picture));
    return answer.data || null;
  } catch {
    return null;
  }
}
