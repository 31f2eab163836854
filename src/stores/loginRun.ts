import type { ApiResponse } from '@/apis/requestTypes';
import type { UserRecord } from '@/apis/userTypes';
import { ignore } from '@/core/ignore';
import { setLoadingOverlay } from '@/core/uiState/loadingOverlayState';
import { UMPusher } from '@/services/push/UMPusher';

/** The pause between pressing 登录/注册 and asking the push module for the device token. */
export const LOGIN_PAUSE_MS = 1000;
/** How long a login waits for the push module's device token before it gives up. */
export const DEVICE_TOKEN_WAIT_MS = 10000;

/** The store a login runs in: its mark of a login under way and its request lock. */
export interface LoginHost {
  loginUnderWay: boolean;
  _requestLock(guarded: () => unknown): void;
}

/**
 * Login and registration: overlay, a pause, the device token, then the request under the lock.
 * After a success the lock and the overlay hold until what follows (loading the user) has
 * ended, so a second press meanwhile is dropped. The overlay always comes down: after that,
 * after a refusal, when the push module does not answer in time, or when the lock is still
 * held after the pause (the attempt is then dropped).
 */
export function runLogin(
  host: LoginHost,
  post: () => Promise<ApiResponse<UserRecord>>,
  onSuccess: (data: UserRecord) => void | Promise<unknown>,
  onFailure: (failure: unknown) => void = ignore,
) {
  host.loginUnderWay = true;
  setLoadingOverlay(true);
  const end = () => {
    host.loginUnderWay = false;
    setLoadingOverlay(false);
  };
  setTimeout(() => {
    void waitForDeviceToken().then((answered) => {
      if (!answered) {
        end();
        return;
      }
      let posted = false;
      host._requestLock(() => {
        posted = true;
        return new Promise<ApiResponse<UserRecord>>((resolve) => resolve(post()))
          .then(({ data }) => onSuccess(data), onFailure)
          .catch(ignore)
          .finally(end);
      });
      if (!posted) end();
    });
  }, LOGIN_PAUSE_MS);
}

/** True once the push module has fetched the device token; false when it does not in time. */
function waitForDeviceToken(): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), DEVICE_TOKEN_WAIT_MS);
    const answered = () => {
      clearTimeout(timer);
      resolve(true);
    };
    try {
      UMPusher._getAppInfo(answered);
    } catch {
      clearTimeout(timer);
      resolve(false);
    }
  });
}
