import type { RecordShape } from './answerShape';

/**
 * The shapes of the records that the platform answers and the screens read, in one place: each
 * answer is read by its shape where it arrives (`soundRecord`, `soundPage`).
 */

/**
 * Every field of the records that holds the address of a picture kept by the platform. A
 * recognition answer enters a record field by field, so all of them are read in it.
 */
const PICTURE_FIELDS = [
  'imageUrl',
  'headImageUrl',
  'idCardFrontImageUrl',
  'idCardBackImageUrl',
  'driverLicenseImageUrl',
  'licenseImageUrl',
  'roadPermitImageUrl',
  'certificateImageUrl',
  'businessLicenseImageUrl',
] as const;

/** What the server read from a picture, with the picture's address. */
export const ocrShape: RecordShape = { what: 'a recognition', addresses: PICTURE_FIELDS };

/** A file attached to a record: its address is a picture's. */
export const attachmentShape: RecordShape = { what: 'an attachment', addresses: ['fileUrl'] };

/** The lists of a waybill that its screens read. */
export const waybillShape: RecordShape = {
  what: 'a waybill',
  records: { routeList: null, taskList: null, subjectList: null, orderTaskList: null },
  texts: ['customerOrderCodeList'],
};

/** The lists of an appointment that its screens read. */
export const appointmentShape: RecordShape = {
  what: 'an appointment',
  records: { routeList: null, subjectList: null, orderTaskList: null },
  texts: ['customerOrderCodeList'],
};

/** The user record: its head photo's address. */
export const userShape: RecordShape = { what: 'a user', addresses: ['headImageUrl'] };

/** A check-in: its proof pictures. */
export const punchShape: RecordShape = {
  what: 'a check-in',
  records: { attachments: attachmentShape },
};

/**
 * The carrier profile: its routes (records), its vehicle types (keys), the texts that its forms
 * edit and check, and its pictures. The fields only shown (name, telephone, ID card) are drawn
 * whatever their kind and travel back as they came.
 */
export const carrierProfileShape: RecordShape = {
  what: 'the carrier profile',
  records: { routeList: null },
  texts: ['vehicleModelList'],
  text: [
    'vehicleNo',
    'vehicleType',
    'vehicleLength',
    'driverLicenseNo',
    'orgAddress',
    'businessName',
    'roadTransportNo',
  ],
  addresses: PICTURE_FIELDS,
};
