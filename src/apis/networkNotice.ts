import { Toast } from '@/core/toast';

/** What a user is told when a call that he started got no usable answer. */
export const NETWORK_FAILURE_TEXT = '网络异常，请检查网络后重试';

/** A notice stands as long as a toast does; failures meanwhile add none. */
const NOTICE_MS = 3000;

// How many user-started steps are running right now (they nest).
let userStartedDepth = 0;
let lastNoticeAt = Number.NEGATIVE_INFINITY;

/**
 * Runs a step the user started (a store action under its request lock, a pull of the list on
 * show). Every call that the step posts while it runs, before its first pause, counts as the
 * user's own: its transport failure is told. Calls of the app's own accord stay quiet.
 */
export function asUserStarted<T>(step: () => T): T {
  userStartedDepth += 1;
  try {
    return step();
  } finally {
    userStartedDepth -= 1;
  }
}

/**
 * Runs a step whose calls' failures leave the user nothing to try again (the logout, which ends
 * the account whatever the platform answers): they are not told, even within a user's step.
 */
export function withoutNotice<T>(step: () => T): T {
  const outer = userStartedDepth;
  userStartedDepth = 0;
  try {
    return step();
  } finally {
    userStartedDepth = outer;
  }
}

/** True while a user-started step is posting its calls. */
export function isUserStarted(): boolean {
  return userStartedDepth > 0;
}

/** One notice at a time: a failure while one stands adds none. */
export function noticeNetworkFailure(): void {
  const now = Date.now();
  if (now - lastNoticeAt < NOTICE_MS) return;
  lastNoticeAt = now;
  Toast.error(NETWORK_FAILURE_TEXT);
}

/** For tests: no notice stands. */
export function resetNetworkNoticeForTests(): void {
  lastNoticeAt = Number.NEGATIVE_INFINITY;
}
