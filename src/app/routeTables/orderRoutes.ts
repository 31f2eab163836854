import type { RouteEntry } from '@/navigation/routeEntry';
import { Routes } from '@/navigation/routes';
import { signedInScreen } from '@/app/signedInScreen';

/** The route table of the waybill screens. */
export const orderRoutes: RouteEntry[] = [
  {
    name: Routes.OrderSummary,
    component: signedInScreen('OrderSummary'),
    title: '订单详情',
    parentTitle: '订单',
  },
  {
    name: Routes.OrderArrange,
    component: signedInScreen('OrderArrange'),
    title: '安排车辆',
    parentTitle: '订单',
  },
  {
    name: Routes.OrderPick,
    component: signedInScreen('OrderPick'),
    title: '提货打卡',
    parentTitle: '订单',
  },
  {
    name: Routes.OrderPickList,
    component: signedInScreen('OrderPickList'),
    title: '提货打卡列表',
    parentTitle: '订单',
  },
  {
    name: Routes.OrderSign,
    component: signedInScreen('OrderSign'),
    title: '签收打卡',
    parentTitle: '订单',
  },
  {
    name: Routes.OrderSignList,
    component: signedInScreen('OrderSignList'),
    title: '签收打卡列表',
    parentTitle: '订单',
  },
  {
    name: Routes.OrderUpload,
    component: signedInScreen('OrderUpload'),
    title: '补充证件',
    parentTitle: '订单',
  },
];
