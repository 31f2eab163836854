import { ok } from '../envelope';
import type { Router } from '../router';

/** The device wake-up: answers the server settings and the update offer of the live data. */
export function deviceRoutes(router: Router) {
  router.route('/logistics/transporter/common/mobile/wakeup', ({ data }) => {
    const { configInfos, versionInfo } = data.wakeUp;
    return ok(versionInfo ? { configInfos, versionInfo } : { configInfos });
  });
}
