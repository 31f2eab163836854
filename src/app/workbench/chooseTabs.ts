import type { UserRecord } from '@/apis/userTypes';
import { rolePlayerEnum } from '@/core/enums';
import { authentication, isYes } from '@/core/formatters';

import { tabRoutes, type TabRoute } from './tabRoutes';

const driverTitles = ['订单', '我的'];
const transporterTitles = ['接单', '订单', '我的'];

/**
 * The tabs a user sees, in the tab bar's order: a driver 订单 and 我的; a transporter without the
 * settlement flag 接单, 订单 and 我的; everyone else (a transporter with the flag, or no role)
 * all four.
 */
export function chooseTabs(user: UserRecord | null | undefined): TabRoute[] {
  const role = authentication(user);
  let titles: string[] | undefined;
  if (role === rolePlayerEnum.DRIVER) titles = driverTitles;
  else if (role === rolePlayerEnum.TRANSPORTER && !isYes(user?.beShowSettlementModel)) {
    titles = transporterTitles;
  }
  return titles ? tabRoutes.filter((tab) => titles.includes(tab.title)) : [...tabRoutes];
}
