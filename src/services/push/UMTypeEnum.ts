/** The actions of a push message. */
export const UMTypeEnum = {
  /** A message arrived. */
  RECEIVE: 'RECEIVE',
  /** The user tapped a message. */
  TOUCH: 'TOUCH',
} as const;

export type UMType = (typeof UMTypeEnum)[keyof typeof UMTypeEnum];
