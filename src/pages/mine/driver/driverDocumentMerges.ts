import type { OcrResult } from '@/apis/basicDataTypes';
import type { DriverRecord } from '@/apis/masterDataTypes';
import type { UploadResult } from '@/components/imageUpload/uploadPicture';
import type { ServerAddress } from '@/core/serverAddress';

import { eightDigitDate } from './formatDate';

/** The four document pictures of a driver. */
export type DriverDocument = 'idCardFront' | 'idCardBack' | 'driverLicense' | 'certificate';

function recognised(result: UploadResult): OcrResult {
  return typeof result === 'object' && result !== null ? result : {};
}

function address(result: UploadResult): ServerAddress {
  return typeof result === 'string' ? result : '';
}

/**
 * What an upload of a document gives the driver record. A recognition answer enters the record
 * whole, after the fields named here, so an answer field of the same name wins.
 */
export function driverUploadPatch(document: DriverDocument, result: UploadResult): DriverRecord {
  switch (document) {
    case 'idCardFront': {
      const answer = recognised(result);
      return { idCardFrontImageUrl: answer.imageUrl ?? '', ...answer };
    }
    case 'idCardBack': {
      const answer = recognised(result);
      return {
        idCardBackImageUrl: answer.imageUrl ?? '',
        idCardStartTime: eightDigitDate(answer.startDate),
        idCardEndTime: eightDigitDate(answer.endDate),
        ...answer,
      };
    }
    case 'driverLicense': {
      const answer = recognised(result);
      return { driverLicenseImageUrl: answer.imageUrl ?? '', ...answer };
    }
    case 'certificate':
      return { certificateImageUrl: address(result) };
  }
}

/** What clearing a document's picture gives the driver record; the ID-card back takes its dates. */
export function driverClearPatch(document: DriverDocument): DriverRecord {
  switch (document) {
    case 'idCardFront':
      return { idCardFrontImageUrl: '' };
    case 'idCardBack':
      return { idCardBackImageUrl: '', idCardStartTime: '', idCardEndTime: '' };
    case 'driverLicense':
      return { driverLicenseImageUrl: '' };
    case 'certificate':
      return { certificateImageUrl: undefined };
  }
}
