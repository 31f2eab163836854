import type { ComponentType } from 'react';

import { lazyScreen } from '@/app/lazyScreen';
import { Routes } from '@/navigation/routes';
import type { IconName } from '@/components/icons/iconGlyphs';
import { TabMine } from '@/pages/mine/TabMine';
import { TabOrder } from '@/pages/order/TabOrder';
import { TabReceive } from '@/pages/receive/TabReceive';
import { TabSettle } from '@/pages/settle/TabSettle';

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
  component: ComponentType<any>;
}

/** Every tab of the workbench, in the order the tab bar shows them. */
export const tabRoutes: readonly TabRoute[] = [
  {
    name: Routes.TabReceive,
    title: '接单',
    icon: 'jiedan',
    component: lazyScreen(() => TabReceive),
  },
  { name: Routes.TabOrder, title: '订单', icon: 'dingdan', component: lazyScreen(() => TabOrder) },
  {
    name: Routes.TabSettle,
    title: '结算',
    icon: 'jiesuan',
    component: lazyScreen(() => TabSettle),
  },
  { name: Routes.TabMine, title: '我的', icon: 'wode', component: lazyScreen(() => TabMine) },
];
