/**
 * Why a call of the app's own accord is not told when it gets no usable answer. Every other call
 * is told (see `request`): a call that nobody marks is the user's own. A quiet call names its
 * reason where it is made, `quiet('…')`, so that every one of them can be found by its name.
 */
export const quietReasons = {
  /** The position reporter's upload, every few minutes. */
  positionReport: true,
  /** The device wake-up with the update check, at start and on each return to the front. */
  wakeUp: true,
  /** The error logger's reports: of an uncaught error, of an answer of the wrong shape. */
  errorLog: true,
  /** The province list that the start loads ahead. */
  startUpProvinces: true,
  /** The user load at start and after a login: its screens tell a failure in their own words. */
  ownFailureText: true,
  /** The reload when an appointment’s countdown runs out. */
  countdownReload: true,
  /** The reload of the open appointments when a push message arrives. */
  pushReload: true,
  /** A load of a list whose screen or tab page is not on show. */
  hiddenList: true,
  /** The logout, which ends the account whatever the platform answers. */
  logout: true,
} as const;

export type QuietReason = keyof typeof quietReasons;

/** How a call is made: quiet, for a reason, or (without one) told. */
export interface CallOptions {
  quiet?: QuietReason;
}

/** The options of a quiet call. */
export function quiet(reason: QuietReason): CallOptions {
  return { quiet: reason };
}
