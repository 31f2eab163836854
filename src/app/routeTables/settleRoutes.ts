import { inSignedInBundle } from '@/app/signedInBundle';
import type { RouteEntry } from '@/navigation/routeEntry';
import { Routes } from '@/navigation/routes';
import { registerLakalaMessages } from '@/pages/settle/apply/registerLakalaMessages';

/** The route table of the settlement screens. */
export const settleRoutes: RouteEntry[] = [
  // The settlement list sets its own title, from the payment status it shows.
  {
    name: Routes.SettleList,
    getComponent: inSignedInBundle('SettleList'),
    parentTitle: '结算',
  },
  {
    name: Routes.AdvanceApplyRecordList,
    getComponent: inSignedInBundle('AdvanceApplyRecordList'),
    title: '运费申请记录',
    parentTitle: '结算',
  },
  {
    name: Routes.AdvanceApply,
    getComponent: inSignedInBundle('AdvanceApply'),
    title: '申请运费',
    parentTitle: '结算',
  },
  {
    name: Routes.HaveReceiveOrderList,
    getComponent: inSignedInBundle('HaveReceiveOrderList'),
    title: '已收款订单',
    parentTitle: '结算',
  },
];

// The Lakala pages report to the freight application through the web-flow screen.
registerLakalaMessages();
