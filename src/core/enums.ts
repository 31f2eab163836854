/**
 * The app's vocabulary of server codes. Each value is the text that travels to and from the
 * server and the one the code compares; the keys are how the code names it. None of them carries
 * a display label: a screen that shows a code holds its own labels.
 */

/** The value type of one of the enumerations below, e.g. `EnumValue<typeof unitEnum>`. */
export type EnumValue<E> = E[keyof E];

export const rolePlayerEnum = {
  TRANSPORTER: 'TRANSPORTER',
  COMPANY: 'COMPANY',
  VEHICLE_CAPTAIN: 'VEHICLE_CAPTAIN',
  DRIVER: 'DRIVER',
} as const;

/** Status of a freight appointment. */
export const receiveStatusEnum = {
  CANCEL: 'CANCEL',
  WAIT_SEND: 'WAIT_SEND',
  ACCEPTING: 'ACCEPTING',
  REFUSE: 'REFUSE',
  ACCEPT: 'ACCEPT',
  OVERDUE: 'OVERDUE',
} as const;

/** Waybill status and payment status, in one table. */
export const orderStatusEnum = {
  CANCEL: 'CANCEL',
  WAIT_STOWAGE: 'WAIT_STOWAGE',
  WAIT_CONFIRM_STOWAGE: 'WAIT_CONFIRM_STOWAGE',
  WAIT_PICK: 'WAIT_PICK',
  WAIT_SIGN: 'WAIT_SIGN',
  // The server's code for this state is longer than the key.
  WAIT_RECEIPT_ORDER: 'WAIT_CONFIRM_RECEIPT_ORDER',
  WAIT_UPLOAD_RECEIPT_ORDER: 'WAIT_UPLOAD_RECEIPT_ORDER',
  RECEIPT_CONFIRM: 'RECEIPT_CONFIRM',
  UN_RECEIVE: 'UN_RECEIVE',
  RECEIVE_ING: 'RECEIVE_ING',
  HAVE_RECEIVE: 'HAVE_RECEIVE',
} as const;

/** Status of a pick-up check-in. */
export const pickStatusEnum = {
  UN_PICK: 'UN_PICK',
  NORMAL: 'NORMAL',
  ABNORMAL: 'ABNORMAL',
  CANCEL: 'CANCEL',
} as const;

/** Status of a sign-off check-in. */
export const signStatusEnum = {
  UN_SIGN: 'UN_SIGN',
  NORMAL: 'NORMAL',
  ABNORMAL: 'ABNORMAL',
  CANCEL: 'CANCEL',
} as const;

/** Status of the real-name authentication. */
export const fddAuthStatusEnum = {
  NONE: 'NONE',
  PENDING: 'PENDING',
  APPROVE: 'APPROVE',
  REJECT: 'REJECT',
} as const;

export const contractStatusEnum = {
  NONE: 'NONE',
  SIGNED: 'SIGNED',
  FAILED: 'FAILED',
} as const;

/** Which contract to sign. */
export const contractTypeEnum = {
  FRAME_AGREEMENT: 'FRAME_AGREEMENT',
  TRANS_AGREEMENT: 'TRANS_AGREEMENT',
} as const;

/** Status of a freight application. */
export const applyStatusEnum = {
  PENDING: 'PENDING',
  APPROVAL: 'APPROVAL',
  FAILED: 'FAILED',
} as const;

/** Authorisation status of the Lakala payee account. */
export const lakalaStatusEnum = {
  NONE: 'NONE',
  PENDING: 'PENDING',
  APPROVAL: 'APPROVAL',
} as const;

/** Channel of the freight payment. */
export const transportPayTypeEnum = {
  ON_LINE: 'ON_LINE',
  OTHER: 'OTHER',
} as const;

/** How the freight is calculated. */
export const calculateTypeEnum = {
  BY_WEIGHT: 'BY_WEIGHT',
  BY_PRICE: 'BY_PRICE',
} as const;

/** Unit of a quantity; `unitLabels` names them. */
export const unitEnum = {
  TON: 'TON',
  PIECE: 'PIECE',
  ONE: 'ONE',
  SQUARE_METER: 'SQUARE_METER',
  CUBIC_METER: 'CUBIC_METER',
} as const;

/** The label that every screen showing a quantity puts after it. */
export const unitLabels: Readonly<Record<EnumValue<typeof unitEnum>, string>> = {
  TON: '吨',
  PIECE: '件',
  ONE: '个',
  SQUARE_METER: '平米',
  CUBIC_METER: '立方',
};

/** Type of a stop of a waybill. */
export const loadingTypeEnum = {
  LOADING: 'LOADING',
  UNLOADING: 'UNLOADING',
  END: 'END',
} as const;

/** How a position was taken. */
export const gpsModeEnum = {
  GPS: 'GPS',
  MOBILE: 'MOBILE',
  PEOPLE: 'PEOPLE',
  EXTERNAL: 'EXTERNAL',
} as const;

/** Upload type sent with every upload and recognition call, kept as an attachment's category. */
export const uploadTypeEnum = {
  headPhoto: 'headPhoto',
  driverLicense: 'driverLicense',
  identityCard: 'identityCard',
  identityCardBack: 'identityCardBack',
  carLicense: 'carLicense',
  driverCertificateNo: 'driverCertificateNo',
  roadPermit: 'roadPermit',
  order: 'order',
  waybill: 'waybill',
  feedback: 'feedback',
} as const;

/** Purpose of an SMS verification code. */
export const vCodeTypeEnum = {
  LOGIN: 'LOGIN',
  CHANGE_MOBILE: 'CHANGE_MOBILE',
  CHANGE_PASSWORD: 'CHANGE_PASSWORD',
  REGISTER_MOBILE: 'REGISTER_MOBILE',
} as const;

/**
 * Codes of the server's system enumerations. VEHICLE_LIST and VEHICLE_COLOR are answered by the
 * enumeration picker itself, not by the server.
 */
export const enumTypeEnum = {
  VEHICLE_MODEL_TYPE: 'VEHICLE_MODEL_TYPE',
  VEHICLE_LENGTH_TYPE: 'VEHICLE_LENGTH_TYPE',
  VEHICLE_TYPE_ENUM: 'VEHICLE_TYPE_ENUM',
  WAYBILL_PICK_ABNORMAL_TYPE_ENUM: 'WAYBILL_PICK_ABNORMAL_TYPE_ENUM',
  WAYBILL_PICK_CANCEL_TYPE_ENUM: 'WAYBILL_PICK_CANCEL_TYPE_ENUM',
  WAYBILL_SIGN_ABNORMAL_TYPE_ENUM: 'WAYBILL_SIGN_ABNORMAL_TYPE_ENUM',
  WAYBILL_SIGN_CANCEL_TYPE_ENUM: 'WAYBILL_SIGN_CANCEL_TYPE_ENUM',
  VEHICLE_LIST: 'VEHICLE_LIST',
  VEHICLE_COLOR: 'VEHICLE_COLOR',
} as const;

/** Scope of the waybill list. */
export const waybillTabTypeEnum = {
  WAYBILL: 'WAYBILL',
  SETTLEMENT: 'SETTLEMENT',
} as const;

export const cacheTypeEnum = {
  PROVINCE: 'PROVINCE',
} as const;

/** Device events sent by the native side. */
export const deviceEventEnum = {
  /** Carries push messages on Android. */
  OPEN_PUSH_MESSAGE: 'KOR_PUSH_MESSAGE',
} as const;

export const keyboardEnum = {
  /** The Android back key. */
  back: 'hardwareBackPress',
} as const;
