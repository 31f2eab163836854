import type { RecordShape } from './answerShape';

/**
 * The records that the platform answers and the screens read, each with its shape, in one place.
 * Every API call whose answer a screen reads reads it by its shape where it arrives (`asRecord`,
 * `asPage`):
 *
 * | call                                             | answer                      | shape                |
 * |--------------------------------------------------|-----------------------------|----------------------|
 * | the logins, `register`, `queryUser`              | the user                    | `userShape`          |
 * | `queryTransporter`                               | the carrier profile         | `carrierProfileShape`|
 * | `queryReceiveList`, `queryReceiveDetail`         | appointments                | `appointmentShape`   |
 * | `acceptReceive`                                  | the acceptance              | `acceptShape`        |
 * | `queryOrderList`, `queryOrderDetail`, `detailByAcceptDetailId` | waybills      | `waybillShape`       |
 * | `pickDetail`, `signDetail`                       | a check-in                  | `punchShape`         |
 * | `queryContractList`                              | contracts                   | `contractShape`      |
 * | the driver, vehicle, route and payee lists and details | the master data       | `driverShape`, `vehicleShape`, `routeShape`, `payeeShape` |
 * | `querySettle`                                    | the settlement index        | `settleIndexShape`   |
 * | `querySettingNotify`, `queryDiySetting`          | the settings                | `noticeSettingsShape`, `carrierConfigShape` |
 * | `queryAdvanceApplyRecordList`                    | freight applications        | `applyRecordShape`   |
 * | the recognitions (OCR)                           | what a picture shows        | `ocrShape`           |
 * | `wakeUpApp`                                      | the server's settings       | `wakeUpShape`        |
 *
 * The plain upload answers a picture's address (`serverAddressOf`), an enumeration a record of
 * labels (`textMapOrNull`), the province list a list of places (`recordsOf`); the page addresses
 * of the web flows are checked where they are opened.
 */

/**
 * Every field of the records that holds the address of a picture kept by the platform. A
 * recognition answer enters a record field by field, so each record is read for all of them.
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

/** The user record: its head photo's address. */
export const userShape: RecordShape = { what: 'a user', addresses: PICTURE_FIELDS };

/** A driver of the carrier: the pictures of the documents. */
export const driverShape: RecordShape = { what: 'a driver', addresses: PICTURE_FIELDS };

/** A vehicle of the carrier: the pictures of the licences. */
export const vehicleShape: RecordShape = { what: 'a vehicle', addresses: PICTURE_FIELDS };

export const routeShape: RecordShape = { what: 'a usual route' };

export const payeeShape: RecordShape = { what: 'a payee' };

/**
 * A waybill: the lists its screens read, the vehicle and driver it carries (their pictures go to
 * the document completion), and the addresses of its contract's pages.
 */
export const waybillShape: RecordShape = {
  what: 'a waybill',
  records: { routeList: null, taskList: null, subjectList: null, orderTaskList: null },
  record: { vehicleInfo: vehicleShape, driverInfo: driverShape },
  texts: ['customerOrderCodeList'],
  text: ['contractImageUrl', 'signContractUrl'],
};

/** The lists of an appointment that its screens read. */
export const appointmentShape: RecordShape = {
  what: 'an appointment',
  records: { routeList: null, subjectList: null, orderTaskList: null },
  texts: ['customerOrderCodeList'],
};

/** Where an acceptance leads: the signing page's address. */
export const acceptShape: RecordShape = { what: 'an acceptance', text: ['signContractUrl'] };

/** A check-in: its proof pictures. */
export const punchShape: RecordShape = {
  what: 'a check-in',
  records: { attachments: attachmentShape },
};

/** A contract: the addresses of its document and of its signing page. */
export const contractShape: RecordShape = {
  what: 'a contract',
  text: ['contractImageUrl', 'signContractUrl'],
};

/**
 * The carrier profile: its routes (records), its vehicle types (keys, texts or numbers, as the
 * selects hold them), the texts that its forms edit and check, and its pictures. The fields only
 * shown (name, telephone, ID card) are drawn whatever their kind and travel back as they came.
 */
export const carrierProfileShape: RecordShape = {
  what: 'the carrier profile',
  records: { routeList: null },
  ids: ['vehicleModelList'],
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

export const settleIndexShape: RecordShape = { what: 'the settlement index' };

export const noticeSettingsShape: RecordShape = { what: 'the notice settings' };

export const carrierConfigShape: RecordShape = { what: 'the configuration' };

export const applyRecordShape: RecordShape = { what: 'a freight application' };

/** The wake-up's answer: the server's settings and the offer of an update. */
export const wakeUpShape: RecordShape = {
  what: 'the wake-up',
  records: { configInfos: null },
  record: {
    versionInfo: {
      what: 'the version',
      text: ['beUpdate', 'beForcedUpgrade', 'updateRemark', 'updateUrl'],
    },
  },
};
