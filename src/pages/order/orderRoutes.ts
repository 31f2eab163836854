import type { RouteEntry } from '@/app/routeEntry';
import { Routes } from '@/app/routes';

import { OrderArrange, OrderUpload } from './arrange';
import { OrderSummary } from './OrderSummary';
import { OrderPick, OrderPickList, OrderSign, OrderSignList } from './punch';

/** The route table of the waybill screens; its screens join as they are built. */
export const orderRoutes: RouteEntry[] = [
  { name: Routes.OrderSummary, component: OrderSummary, title: '订单详情', parentTitle: '订单' },
  { name: Routes.OrderArrange, component: OrderArrange, title: '安排车辆', parentTitle: '订单' },
  { name: Routes.OrderPick, component: OrderPick, title: '提货打卡', parentTitle: '订单' },
  {
    name: Routes.OrderPickList,
    component: OrderPickList,
    title: '提货打卡列表',
    parentTitle: '订单',
  },
  { name: Routes.OrderSign, component: OrderSign, title: '签收打卡', parentTitle: '订单' },
  {
    name: Routes.OrderSignList,
    component: OrderSignList,
    title: '签收打卡列表',
    parentTitle: '订单',
  },
  { name: Routes.OrderUpload, component: OrderUpload, title: '补充证件', parentTitle: '订单' },
];
