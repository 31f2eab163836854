import { monotonicNow } from '@/core/steadyClock';
import { Toast } from '@/core/toast';

/** What a user is told when a call of his got no usable answer. */
export const NETWORK_FAILURE_TEXT = '网络异常，请检查网络后重试';

/** A notice stands as long as a toast does; failures meanwhile add none. */
const NOTICE_MS = 3000;

let lastNoticeAt = Number.NEGATIVE_INFINITY;

/**
 * One notice at a time: a failure while one stands adds none. The time it stands is measured by
 * the monotonic clock, so that setting the phone's clock neither drops notices nor adds them.
 */
export function noticeNetworkFailure(): void {
  const now = monotonicNow();
  if (now - lastNoticeAt < NOTICE_MS) return;
  lastNoticeAt = now;
  Toast.error(NETWORK_FAILURE_TEXT);
}

/** For tests: no notice stands. */
export function resetNetworkNoticeForTests(): void {
  lastNoticeAt = Number.NEGATIVE_INFINITY;
}
