import type { PlatformUser } from '../data';
import { ok } from '../envelope';
import type { Router } from '../router';

/** The figures of a carrier who has carried no freight yet. */
const NO_FREIGHT = {
  totalReceiveAmt: 0,
  haveReceiveTotalAmt: 0,
  unReceiveTotalAmt: 0,
  unReceiveOrderQty: 0,
  unReceiveOrderUnReceiveAmt: 0,
  haveReceiveOrderQty: 0,
  beShowApplyRecord: 'N',
  lakalaAuthStatus: 'NONE',
  lakalaAvaliableQuato: 0,
};

/** The settlement index: the logged-in carrier's freight figures. */
export function settlementRoutes(router: Router) {
  router.route(
    '/logistics/transporter/waybill/settleIndex',
    ({ user, data }) => {
      const { id } = user as PlatformUser;
      return ok(
        id in data.settleIndexes ? structuredClone(data.settleIndexes[id]) : { ...NO_FREIGHT },
      );
    },
    { auth: true },
  );
}
