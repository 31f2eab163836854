import { clearToken, setToken } from '@/core/loginState';
import { withFakePlatform } from '@/testing/fakePlatformSession';

export { until } from '@/testing/fakePlatformSession';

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
