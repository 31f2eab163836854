import { clearToken, setToken } from '@/core/loginState';
import { withFakePlatform } from '@/testing/fakePlatformSession';

/**
 * The fake platform of a store test file (see `withFakePlatform`): its control, the calls of a
 * path it received, a login by a token it issued, and a failing answer of a path.
 */
export function storePlatformSession() {
  const session = withFakePlatform();
  const control = () => session.platform.control;
  return {
    control,
    sent: (path: string) => control().requests(path),
    async logIn(userId: string) {
      await clearToken();
      await setToken(control().issueToken(userId));
    },
    /** The next call of the path is answered with code -1 and the message. */
    failWith: (path: string, msg: string) =>
      control().fail({ path, mode: 'code', code: '-1', msg }),
  };
}

/** Waits (up to four seconds, by the clock: a busy machine runs timers late) until the check holds. */
export const until = async (check: () => boolean) => {
  const deadline = Date.now() + 4000;
  while (!check() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
};
