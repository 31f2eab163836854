import { inSignedInBundle } from '@/app/signedInBundle';
import type { RouteEntry } from '@/navigation/routeEntry';
import { Routes } from '@/navigation/routes';

/** The route table of the waybill screens. */
export const orderRoutes: RouteEntry[] = [
  {
    name: Routes.OrderSummary,
    getComponent: inSignedInBundle('OrderSummary'),
    title: '订单详情',
    parentTitle: '订单',
  },
  {
    name: Routes.OrderArrange,
    getComponent: inSignedInBundle('OrderArrange'),
    title: '安排车辆',
    parentTitle: '订单',
  },
  {
    name: Routes.OrderPick,
    getComponent: inSignedInBundle('OrderPick'),
    title: '提货打卡',
    parentTitle: '订单',
  },
  {
    name: Routes.OrderPickList,
    getComponent: inSignedInBundle('OrderPickList'),
    title: '提货打卡列表',
    parentTitle: '订单',
  },
  {
    name: Routes.OrderSign,
    getComponent: inSignedInBundle('OrderSign'),
    title: '签收打卡',
    parentTitle: '订单',
  },
  {
    name: Routes.OrderSignList,
    getComponent: inSignedInBundle('OrderSignList'),
    title: '签收打卡列表',
    parentTitle: '订单',
  },
  {
    name: Routes.OrderUpload,
    getComponent: inSignedInBundle('OrderUpload'),
    title: '补充证件',
    parentTitle: '订单',
  },
];
