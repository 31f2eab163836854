/** Which end of a shipping note takes the phone's current position. */
export const enumWayEnum = {
  START: 'START',
  STOP: 'STOP',
  SEND: 'SEND',
} as const;

export type EnumWay = (typeof enumWayEnum)[keyof typeof enumWayEnum];
