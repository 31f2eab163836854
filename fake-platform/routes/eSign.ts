import type { PlatformData, PlatformUser } from '../data';
import { fail, ok } from '../envelope';
import type { RouteContext, Router } from '../router';
import { newTransactionNo, StandInPage, standInAddress } from './standInPages';

/** A verification or signing page handed out and not yet reported back. */
export interface ESignTransaction {
  userId: string;
  kind: 'verify' | 'sign';
  transporterType?: string;
  contractType?: string;
}

const PLATFORM = 'LOGISTICS_TRANSPORTER';
const CARRIER_TYPES = new Set(['DRIVER', 'VEHICLE_CAPTAIN', 'COMPANY']);
const CONTRACT_TYPES = new Set(['FRAME_AGREEMENT', 'TRANS_AGREEMENT']);
/** The reason the verification page gives when it refuses. */
export const REJECT_REASON = '手机号与身份证不一致';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Why a call of the carrier's e-signature paths is refused, or null. */
function problemOf(body: Record<string, unknown> | undefined): string | null {
  if (text(body?.platform) !== PLATFORM) return '平台编码不正确';
  if (!text(body?.redirectUrl)) return '缺少回跳地址';
  return null;
}

function userOf(data: PlatformData, transaction: ESignTransaction): PlatformUser | undefined {
  return data.users.find((user) => user.id === transaction.userId);
}

/**
 * Opens a signing for the user and returns the address of the signing page. The acceptance of
 * an appointment that needs a transport contract hands out its page the same way.
 */
export function openSigning(ctx: RouteContext, userId: string, contractType: string): string {
  const transactionNo = newTransactionNo();
  ctx.data.eSignTransactions.set(transactionNo, { userId, kind: 'sign', contractType });
  return standInAddress(ctx.headers, StandInPage.fddSign, { contractType, transactionNo });
}

/** The report of a page: the transaction it names, taken once. */
function takeTransaction(ctx: RouteContext, kind: ESignTransaction['kind']) {
  const transactionNo = text(ctx.body?.transactionNo);
  const transaction = ctx.data.eSignTransactions.get(transactionNo);
  if (!transaction || transaction.kind !== kind || text(ctx.body?.platform) !== PLATFORM) {
    return undefined;
  }
  ctx.data.eSignTransactions.delete(transactionNo);
  return transaction;
}

/**
 * Real-name verification and contract signing with the e-signature provider: the carrier paths
 * hand out the stand-in pages, the outer paths take the pages' reports and update the user.
 */
export function eSignRoutes(router: Router) {
  router.route(
    '/logistics/transporter/fdd/verifyUrl',
    (ctx) => {
      const problem = problemOf(ctx.body);
      const transporterType = text(ctx.body?.transporterType);
      if (problem) return fail('-1', problem);
      if (!CARRIER_TYPES.has(transporterType)) return fail('-1', '认证角色不正确');
      const transactionNo = newTransactionNo();
      ctx.data.eSignTransactions.set(transactionNo, {
        userId: ctx.user?.id ?? '',
        kind: 'verify',
        transporterType,
      });
      return ok(
        standInAddress(ctx.headers, StandInPage.fddVerify, { transporterType, transactionNo }),
      );
    },
    { auth: true },
  );

  router.route(
    '/logistics/transporter/fdd/signContractUrl',
    (ctx) => {
      const problem = problemOf(ctx.body);
      const contractType = text(ctx.body?.contractType);
      if (problem) return fail('-1', problem);
      if (!CONTRACT_TYPES.has(contractType)) return fail('-1', '合同类型不正确');
      return ok(openSigning(ctx, ctx.user?.id ?? '', contractType));
    },
    { auth: true },
  );

  router.route('/logistics/outer/fdd/findApply', (ctx) => {
    const transaction = takeTransaction(ctx, 'verify');
    const user = transaction && userOf(ctx.data, transaction);
    if (!transaction || !user) return fail('-1', '认证记录不存在');
    const passed = text(ctx.body?.verifyResult) !== 'REJECT';
    user.fddAuthStatus = passed ? 'APPROVE' : 'REJECT';
    user.fddAuthStatusDesc = passed ? '' : REJECT_REASON;
    if (passed) user.transporterType = transaction.transporterType;
    return ok(null);
  });

  router.route('/logistics/outer/fdd/signReturn', (ctx) => {
    const transaction = takeTransaction(ctx, 'sign');
    const user = transaction && userOf(ctx.data, transaction);
    if (!transaction || !user) return fail('-1', '签署记录不存在');
    if (transaction.contractType === 'FRAME_AGREEMENT') user.frameContractStatus = 'SIGNED';
    return ok(null);
  });
}
