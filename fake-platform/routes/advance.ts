import { ok, fail } from '../envelope';
import { pagedAnswer } from '../paging';
import type { Router } from '../router';
import { newTransactionNo, StandInPage, standInAddress } from './standInPages';

/** A freight application as the platform keeps it: the answered record and its carrier. */
export interface PlatformAdvanceRecord {
  id: number;
  userId: string;
  applyTime: string;
  applyStatus: string;
  amount: number;
  waybillCodeStr: string;
  failedReason: string;
  settlementTime: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as the platform writes it: "YYYY-MM-DD HH:mm:ss". */
function now(): string {
  const d = new Date();
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${day} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

function publicRow({ userId: _userId, ...row }: PlatformAdvanceRecord) {
  return row;
}

const isWaybillId = (id: unknown) =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/**
 * The freight advance through Lakala: the carrier's application records, and the two payee
 * calls, which hand out the stand-ins of Lakala's pages. An application joins the records as
 * under review.
 */
export function advanceRoutes(router: Router) {
  router.route(
    '/logistics/transporter/advanceApplyRecord/findPage',
    ({ body, data, user }) => {
      const rows = data.advanceApplyRecords.filter((row) => row.userId === user?.id).map(publicRow);
      return pagedAnswer(rows, body, {
        keywordFields: ['waybillCodeStr'],
        filter: (row, condition) =>
          !condition.applyStatus || row.applyStatus === condition.applyStatus,
      });
    },
    { auth: true },
  );

  router.route(
    '/logistics/transporter/settle/applyPayee',
    ({ body, headers }) => {
      if (!text(body?.jumpUrl)) return fail('-1', '缺少回跳地址');
      return ok(
        standInAddress(headers, StandInPage.lakalaPayee, { transactionNo: newTransactionNo() }),
      );
    },
    { auth: true },
  );

  router.route(
    '/logistics/transporter/settle/advancePayee',
    ({ body, data, headers, user }) => {
      const amount = body?.advanceTotalAmt;
      const ids: unknown = body?.waybillIdList;
      if (!text(body?.jumpUrl)) return fail('-1', '缺少回跳地址');
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
        return fail('-1', '申请金额不正确');
      }
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isWaybillId)) {
        return fail('-1', '运单不能为空');
      }
      // The record lists the waybills by their numbers, as the carrier knows them.
      const codes = ids.map(
        (id) => data.waybills.find((row) => String(row.id) === String(id))?.waybillCode,
      );
      if (codes.some((code) => code === undefined)) return fail('-1', '运单不存在');
      const lastId = Math.max(0, ...data.advanceApplyRecords.map((row) => row.id));
      data.advanceApplyRecords.push({
        id: lastId + 1,
        userId: user?.id ?? '',
        applyTime: now(),
        applyStatus: 'PENDING',
        amount,
        waybillCodeStr: codes.join(','),
        failedReason: '',
        settlementTime: '',
      });
      return ok(
        standInAddress(headers, StandInPage.lakalaAdvance, {
          transactionNo: newTransactionNo(),
          amount: String(amount),
          count: String(ids.length),
        }),
      );
    },
    { auth: true },
  );
}
