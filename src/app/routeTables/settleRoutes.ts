import type { RouteEntry } from '@/navigation/routeEntry';
import { Routes } from '@/navigation/routes';
import { signedInScreen } from '@/app/signedInScreen';

import { registerLakalaMessages } from '@/pages/settle/apply/registerLakalaMessages';

/** The route table of the settlement screens. */
export const settleRoutes: RouteEntry[] = [
  // The settlement list sets its own title, from the payment status it shows.
  {
    name: Routes.SettleList,
    component: signedInScreen('SettleList'),
    parentTitle: '结算',
  },
  {
    name: Routes.AdvanceApplyRecordList,
    component: signedInScreen('AdvanceApplyRecordList'),
    title: '运费申请记录',
    parentTitle: '结算',
  },
  {
    name: Routes.AdvanceApply,
    component: signedInScreen('AdvanceApply'),
    title: '申请运费',
    parentTitle: '结算',
  },
  {
    name: Routes.HaveReceiveOrderList,
    component: signedInScreen('HaveReceiveOrderList'),
    title: '已收款订单',
    parentTitle: '结算',
  },
];

// The Lakala pages report to the freight application through the web-flow screen.
registerLakalaMessages();
