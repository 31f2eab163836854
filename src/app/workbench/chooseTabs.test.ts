/*
 * Checks the role rule as a table of user records and the tab titles each should give. The
 * comparison includes order, which `chooseTabs` takes from the tab table and not from its title
 * lists.
 */
import type { UserRecord } from '@/apis/userTypes';

import { chooseTabs } from './chooseTabs';

const all = ['接单', '订单', '结算', '我的'];

describe('chooseTabs', () => {
  // A missing flag counts like N, and the transporter role wins over the driver role when a record
  // has both.
  test.each<[string, UserRecord | null, string[]]>([
    ['a driver', { beDriver: 'Y' }, ['订单', '我的']],
    [
      'a driver with the settlement flag',
      { beDriver: 'Y', beShowSettlementModel: 'Y' },
      ['订单', '我的'],
    ],
    [
      'a transporter without the flag',
      { beTransporter: 'Y', beShowSettlementModel: 'N' },
      ['接单', '订单', '我的'],
    ],
    ['a transporter whose flag is missing', { beTransporter: 'Y' }, ['接单', '订单', '我的']],
    ['a transporter with the flag', { beTransporter: 'Y', beShowSettlementModel: 'Y' }, all],
    [
      'a transporter who also drives',
      { beTransporter: 'Y', beDriver: 'Y' },
      ['接单', '订单', '我的'],
    ],
    ['a record with neither role', { beTransporter: 'N', beDriver: 'N' }, all],
    ['the empty record', {}, all],
    ['no record', null, all],
  ])('%s', (_case, user, titles) => {
    expect(chooseTabs(user).map((tab) => tab.title)).toEqual(titles);
  });
});
