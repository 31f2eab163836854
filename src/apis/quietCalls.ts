/**
 * Why a call of the app's own accord is not told when it gets no usable answer. Every other call
 * is told (see `request`): a call that nobody marks is the user's own. A quiet call names its
 * reason where it is made, `quiet('…')`, so that every one of them can be found by its name.
 */
export const quietReasons = {
  positionReport: "the position reporter's upload, every few minutes",
  wakeUp: 'the device wake-up with the update check, at start and on each return to the front',
  errorLog: "the error logger's report of an uncaught error",
  startUpProvinces: 'the province list that the start loads ahead',
  ownFailureText:
    'the user load at start and after a login: their screens tell its failure in their own words',
  countdownReload: 'the reload when an appointment’s countdown runs out',
  pushReload: 'the reload of the open appointments when a push message arrives',
  hiddenList: 'a load of a list whose screen or tab page is not on show',
  logout: 'the logout, which ends the account whatever the platform answers',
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
