import type { applyStatusEnum, EnumValue } from '@/core/enums';

export type ApplyStatus = EnumValue<typeof applyStatusEnum>;

/** One freight application, as the record list receives it. */
export interface AdvanceApplyRecord {
  /** The row's key, by which the list pages. */
  id: string | number;
  /** When the application was made, shown as sent. */
  applyTime: string;
  /** PENDING under review, APPROVAL succeeded, FAILED; a new status may come too. */
  applyStatus: ApplyStatus | string;
  /** The amount applied for, shown as sent. */
  amount: number | string;
  /** The numbers of the application's waybills, as one text. */
  waybillCodeStr: string;
  /** Why the application failed (FAILED). */
  failedReason?: string | null;
  /** When the amount was settled (APPROVAL). */
  settlementTime?: string | null;
}

/** One page of the records: the first page has `page` 1 and an empty `startId`. */
export interface AdvanceApplyRecordQuery {
  page: number;
  pageSize: number;
  condition: {
    startId: string | number;
    keyword: string;
    /** The empty text asks for every status. */
    applyStatus: ApplyStatus | '';
  };
}

export interface AdvanceApplyRecordPage {
  rows: AdvanceApplyRecord[];
}

export interface ApplyPayeeBody {
  /** The page Lakala's payee-account page returns to. */
  jumpUrl: string;
}

/** What the freight application hands over: the total and the picked waybills' ids. */
export interface AdvancePayeePayload {
  advanceTotalAmt: number;
  waybillIdList: (string | number)[];
}

export interface AdvancePayeeBody extends AdvancePayeePayload {
  /** The page Lakala's freight-advance page returns to. */
  jumpUrl: string;
}
