import type { ComponentType } from 'react';

import type { IconName } from '@/components/icons/iconGlyphs';
import type { TabRouteName, WorkbenchTabScreenProps } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import type { TabMine } from '@/pages/mine/TabMine';
import type { TabOrder } from '@/pages/order/TabOrder';
import type { TabReceive } from '@/pages/receive/TabReceive';
import type { TabSettle } from '@/pages/settle/TabSettle';

/** One bottom tab of the workbench, for the screen of route `Name`. */
export interface TabRouteOf<Name extends TabRouteName> {
  name: Name;
  /** The tab's label; the role rule picks tabs by it. */
  title: string;
  /** The glyph of the icon font drawn above the label. */
  icon: IconName;
  /**
   * Gives the tab's screen when it is first drawn: its module runs only then. The screen takes
   * the props the workbench gives that tab.
   */
  getComponent: () => ComponentType<WorkbenchTabScreenProps<Name>>;
}

/** One bottom tab of the workbench: its screen fits its route's parameters. */
export type TabRoute = { [Name in TabRouteName]: TabRouteOf<Name> }[TabRouteName];

/** Every tab of the workbench, in the order the tab bar shows them. */
export const tabRoutes: readonly TabRoute[] = [
  {
    name: Routes.TabReceive,
    title: '接单',
    icon: 'jiedan',
    getComponent: (): typeof TabReceive => require('@/pages/receive/TabReceive').TabReceive,
  },
  {
    name: Routes.TabOrder,
    title: '订单',
    icon: 'dingdan',
    getComponent: (): typeof TabOrder => require('@/pages/order/TabOrder').TabOrder,
  },
  {
    name: Routes.TabSettle,
    title: '结算',
    icon: 'jiesuan',
    getComponent: (): typeof TabSettle => require('@/pages/settle/TabSettle').TabSettle,
  },
  {
    name: Routes.TabMine,
    title: '我的',
    icon: 'wode',
    getComponent: (): typeof TabMine => require('@/pages/mine/TabMine').TabMine,
  },
];
