import { fail, ok } from '../envelope';
import type { Router } from '../router';

/** One position as the platform keeps it: the record as it came, and who reported it. */
export interface ReportedPosition {
  userId: string;
  record: Record<string, unknown>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The phones' position reports: a list of position records, posted unsigned. */
export function gpsRoutes(router: Router) {
  router.route(
    '/logistics/transporter/gps/uploadPosition',
    ({ body, user, data }) => {
      if (!Array.isArray(body) || body.length === 0 || !body.every(isRecord)) {
        return fail('-1', '位置数据格式错误');
      }
      for (const record of body) data.positions.push({ userId: user!.id, record });
      return ok(null);
    },
    { auth: true },
  );
}
