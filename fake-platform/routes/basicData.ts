import { ok } from '../envelope';
import type { Router } from '../router';

/** Basic data: the error logger. */
export function basicDataRoutes(router: Router) {
  router.route('/basicData/logger/appender', ({ body, data }) => {
    data.logs.push(body?.message);
    return ok(null);
  });
}
