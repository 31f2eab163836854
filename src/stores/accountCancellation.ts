import * as userApi from '@/apis/userApi';
import { armAccountTimer } from '@/core/accountTimers';
import { Toast } from '@/core/toast';

/** From the platform's answer to an account cancellation to "注销成功". */
export const CANCELLATION_NOTICE_MS = 3500;
/** From "注销成功" to the logout. */
export const CANCELLATION_LOGOUT_MS = 1000;

/** The store a cancellation runs in: its mark, its request lock and the dialog's flag. */
export interface CancellationHost {
  cancellationUnderWay: boolean;
  _requestLock(guarded: () => unknown, showOverlay?: boolean): void;
  setCancleAccountVisible(flag: boolean): void;
}

/**
 * Cancels the account on the platform (locked, once while one is under way), under the loading
 * layer until the platform's answer or the failure has come. Only once the platform has accepted
 * it: "注销成功" and the dialog closes, and then the given logout runs. A refusal leaves the
 * dialog open, with the server's message, for another try. Its steps are account timers, so they
 * end with the account.
 */
export function runCancellation(host: CancellationHost, logoutSequence: () => void) {
  if (host.cancellationUnderWay) return;
  host._requestLock(() => {
    host.cancellationUnderWay = true;
    Toast.info('注销中...请稍后');
    return userApi.disableUser().then(
      () =>
        armAccountTimer(() => {
          Toast.success('注销成功');
          host.setCancleAccountVisible(false);
          armAccountTimer(() => {
            Toast.hide();
            host.cancellationUnderWay = false;
            logoutSequence();
          }, CANCELLATION_LOGOUT_MS);
        }, CANCELLATION_NOTICE_MS),
      () => {
        host.cancellationUnderWay = false;
      },
    );
  }, true);
}
