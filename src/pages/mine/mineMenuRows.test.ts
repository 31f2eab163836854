/*
 * Checks the rows that `mineMenuRows` builds from a user record: which appear and in what order,
 * the screens they open and their notes. Most cases spread an authenticated carrier and change one
 * or two fields, so a failure points at the field that was changed. The function is pure, hence no
 * mocks.
 */
import type { UserRecord } from '@/apis/userTypes';

import { mineMenuRows } from './mineMenuRows';

/**
 * The baseline: it yields all seven rows and no note, so each override shows its own effect.
 */
const carrier: UserRecord = {
  beTransporter: 'Y',
  fddAuthStatus: 'APPROVE',
  beShowContractModel: 'Y',
  beNeedModify: 'N',
  unSignContractCnt: 0,
};
const MASTER_DATA = ['我的司机', '我的车辆', '我的常用路线', '收款人'];

const labels = (user: UserRecord) => mineMenuRows(user).map((row) => row.label);
/**
 * Keyed by label; a row without a note keeps its key with an undefined value.
 */
const notes = (user: UserRecord) =>
  Object.fromEntries(mineMenuRows(user).map((row) => [row.label, row.note]));

describe('the rows of the hub', () => {
  test.each<[string, UserRecord, string[]]>([
    [
      'a driver',
      { beDriver: 'Y', fddAuthStatus: 'APPROVE', beShowContractModel: 'Y' },
      ['我的设置'],
    ],
    ['a user without a role', {}, ['我的设置']],
    [
      'an authenticated carrier with contracts',
      carrier,
      ['承运人资料', ...MASTER_DATA, '我的合同', '我的设置'],
    ],
    [
      'a carrier who is also a driver counts as a carrier',
      { ...carrier, beDriver: 'Y' },
      ['承运人资料', ...MASTER_DATA, '我的合同', '我的设置'],
    ],
    ...(['NONE', 'PENDING', 'REJECT', undefined] as const).map(
      (status): [string, UserRecord, string[]] => [
        `a carrier whose real-name state is ${status}: no profile row`,
        { ...carrier, fddAuthStatus: status },
        [...MASTER_DATA, '我的合同', '我的设置'],
      ],
    ),
    [
      'contracts not offered hide 我的合同, unsigned ones included',
      { ...carrier, beShowContractModel: 'N', unSignContractCnt: 3 },
      ['承运人资料', ...MASTER_DATA, '我的设置'],
    ],
    [
      'a missing contracts flag hides 我的合同',
      { ...carrier, beShowContractModel: undefined },
      ['承运人资料', ...MASTER_DATA, '我的设置'],
    ],
  ])('%s', (_case, user, expected) => {
    // Arrays are compared in order, so a row in the wrong place fails as well as a missing one.
    expect(labels(user)).toEqual(expected);
  });

  test('each row opens its screen; the usual routes open the route list', () => {
    // Written as plain strings, so a changed value in `Routes` shows up here.
    expect(mineMenuRows(carrier).map((row) => row.route)).toEqual([
      'MineProfily',
      'MineDriver',
      'MineVehicle',
      'MineRoute',
      'MinePayee',
      'MineContract',
      'MineSetting',
    ]);
  });
});

describe('the red notes', () => {
  test.each<[string, UserRecord, Record<string, string | undefined>]>([
    ['nothing to complete, nothing to sign', carrier, {}],
    ['a profile to complete', { ...carrier, beNeedModify: 'Y' }, { 承运人资料: '待补充' }],
    [
      'three contracts to sign',
      { ...carrier, unSignContractCnt: 3 },
      { 我的合同: '3份合同待签署' },
    ],
    ['a missing count', { ...carrier, unSignContractCnt: undefined }, {}],
  ])('%s', (_case, user, expected) => {
    // Drops the rows without a note, so a table entry names just the noted ones: a count of 3
    // leaves `{ 我的合同: '3份合同待签署' }`.
    const shown = Object.fromEntries(
      Object.entries(notes(user)).filter(([, note]) => note !== undefined),
    );
    expect(shown).toEqual(expected);
  });
});
