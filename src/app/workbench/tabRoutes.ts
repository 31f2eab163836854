import type { ComponentType } from 'react';

import type { IconName } from '@/components/icons/iconGlyphs';
import { Routes } from '@/navigation/routes';

export type TabRouteName =
  | typeof Routes.TabReceive
  | typeof Routes.TabOrder
  | typeof Routes.TabSettle
  | typeof Routes.TabMine;

/** One bottom tab of the workbench. */
export interface TabRoute {
  name: TabRouteName;
  /** The tab's label; the role rule picks tabs by it. */
  title: string;
  /** The glyph of the icon font drawn above the label. */
  icon: IconName;
  /** Gives the tab's screen when it is first drawn: its module runs only then. */
  getComponent: () => ComponentType<any>;
}

/** Every tab of the workbench, in the order the tab bar shows them. */
export const tabRoutes: readonly TabRoute[] = [
  {
    name: Routes.TabReceive,
    title: '接单',
    icon: 'jiedan',
    getComponent: () => require('@/pages/receive/TabReceive').TabReceive,
  },
  {
    name: Routes.TabOrder,
    title: '订单',
    icon: 'dingdan',
    getComponent: () => require('@/pages/order/TabOrder').TabOrder,
  },
  {
    name: Routes.TabSettle,
    title: '结算',
    icon: 'jiesuan',
    getComponent: () => require('@/pages/settle/TabSettle').TabSettle,
  },
  {
    name: Routes.TabMine,
    title: '我的',
    icon: 'wode',
    getComponent: () => require('@/pages/mine/TabMine').TabMine,
  },
];
