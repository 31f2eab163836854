import type { WaybillListQuery } from '@/apis/orderTypes';
import { orderStatusEnum, transportPayTypeEnum } from '@/core/enums';

/**
 * The waybills that freight can be applied for, in one page: unpaid, receipt confirmed, paid
 * through the online channel and not yet applied for with Lakala.
 */
export function advanceCandidateQuery(): WaybillListQuery {
  return {
    page: 1,
    pageSize: 200,
    condition: {
      startId: null,
      keyword: '',
      transportPaymentStatusList: [orderStatusEnum.UN_RECEIVE],
      waybillAppStatusList: [orderStatusEnum.RECEIPT_CONFIRM],
      transportPaymentChannelType: transportPayTypeEnum.ON_LINE,
      bePayApplyToLakala: 'N',
    },
  };
}
