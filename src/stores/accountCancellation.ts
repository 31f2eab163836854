import * as userApi from '@/apis/userApi';
import { onAccountEnd } from '@/core/accountSession';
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
 * The steps after the platform has cancelled the account: "注销成功" and the dialog closes, a
 * second later the toast goes. Settles true then, or false as soon as the account ends another
 * way meanwhile (its timers are cancelled then, and nothing is left to move on to).
 */
function announceCancelled(host: CancellationHost): Promise<boolean> {
  return new Promise((resolve) => {
    let stopListening = () => {};
    const finish = (movesOn: boolean) => {
      stopListening();
      host.cancellationUnderWay = false;
      resolve(movesOn);
    };
    stopListening = onAccountEnd(() => finish(false));
    armAccountTimer(() => {
      Toast.success('注销成功');
      host.setCancleAccountVisible(false);
      armAccountTimer(() => {
        Toast.hide();
        finish(true);
      }, CANCELLATION_LOGOUT_MS);
    }, CANCELLATION_NOTICE_MS);
  });
}

/**
 * Cancels the account on the platform (locked, once while one is under way), under the loading
 * layer from the press until the sequence moves on to the logout: the account is cancelled by
 * then, and the dialog has nothing left to offer. Only once the platform has accepted it:
 * "注销成功" and the dialog closes, and then the given logout runs (with its own layer). A refusal
 * leaves the dialog open, with the server's message, for another try. Its steps are account
 * timers, so they end with the account, and so does the layer.
 */
export function runCancellation(host: CancellationHost, logoutSequence: () => void) {
  if (host.cancellationUnderWay) return;
  let sequence: Promise<boolean> | undefined;
  host._requestLock(() => {
    host.cancellationUnderWay = true;
    Toast.info('注销中...请稍后');
    sequence = userApi.disableUser().then(
      () => announceCancelled(host),
      () => {
        host.cancellationUnderWay = false;
        return false;
      },
    );
    return sequence;
  }, true);
  // Registered after the lock's own release, so that the logout finds the lock free.
  void sequence?.then((movesOn) => {
    if (movesOn) logoutSequence();
  });
}
