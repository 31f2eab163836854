/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// The waybill API over HTTP against the fake platform's waybills, check-ins and contracts.
import { clearToken, setToken } from '@/core/loginState';
import { withFakePlatform } from '@/testing/fakePlatformSession';
import { address } from '@/testing/serverAddress';

import * as orderApi from './orderApi';
import type { WaybillListCondition } from './orderTypes';

jest.mock('@/core/toast', () => ({
  Toast: { error: jest.fn(), success: jest.fn(), info: jest.fn(), warning: jest.fn() },
}));

const session = withFakePlatform();

// Each test signs in anew as user 10004; the ids and counts expected below are what this user
// gets.
beforeEach(async () => {
  await setToken(session.platform.control.issueToken('10004'));
});

afterAll(() => clearToken());

/**
 * The filters are spread last, so a keyword among them replaces the empty one.
 */
const firstPage = (filters: Partial<WaybillListCondition>, pageSize = 20) => ({
  page: 1,
  pageSize,
  condition: { startId: '', keyword: '', ...filters },
});

/**
 * An answer without data or rows reads as an empty list, so such a case fails on the comparison of
 * ids and not on a TypeError.
 */
const ids = async (query: Parameters<typeof orderApi.queryOrderList>[0]) =>
  ((await orderApi.queryOrderList(query)).data?.rows ?? []).map((row) => row.id);

describe('the waybill list', () => {
  test.each([
    ['every waybill', { waybillTabType: 'WAYBILL' as const }, 14],
    ['a waybill state', { waybillAppStatusList: ['WAIT_PICK'] }, [71004, 71005]],
    ['a payment state', { transportPaymentStatusList: ['HAVE_RECEIVE'] }, [71011]],
    [
      'paid, online',
      {
        transportPaymentStatusList: ['RECEIVE_ING'],
        transportPaymentChannelType: 'ON_LINE' as const,
      },
      [],
    ],
    ['a keyword', { keyword: '鲁B7Q832' }, [71003, 71006, 71008, 71011]],
  ])('filters by %s', async (_case, filters, expected) => {
    const found = await ids(firstPage(filters));
    // A number checks the count alone; a list checks the ids and their order too.
    if (typeof expected === 'number') expect(found).toHaveLength(expected);
    else expect(found).toEqual(expected);
  });

  test('pages by key, and list rows carry the card fields only', async () => {
    const first = await orderApi.queryOrderList(firstPage({}, 5));
    const rows = first.data?.rows ?? [];
    expect(rows.map((row) => row.id)).toEqual([71001, 71002, 71003, 71004, 71005]);
    expect(rows[0]).toMatchObject({
      waybillCode: 'YD2506030001',
      routeCount: 2,
      loadingCity: '杭州市',
    });
    // The tasks come with the detail call, so a screen that needs them cannot work from a list
    // row.
    expect(rows[0]).not.toHaveProperty('taskList');
    expect(rows[0]).not.toHaveProperty('acceptDetailId');

    // startId is the last id of the page before, and the next page begins after it: 71005 gives
    // 71006 to 71010.
    const second = { page: 2, pageSize: 5, condition: { startId: 71005, keyword: '' } };
    expect(await ids(second)).toEqual([71006, 71007, 71008, 71009, 71010]);
  });
});

describe('the platform side of the waybill steps', () => {
  test('a waybill with two tasks waits for sign-off once both are picked', async () => {
    // One pick is posted, yet the detail then shows both tasks as NORMAL: the other task was
    // picked beforehand, and this one completes the waybill and moves it to WAIT_SIGN.
    await orderApi.taskPick({
      id: 81007,
      waybillId: 71005,
      status: 'NORMAL',
      tonQty: '26',
      attachments: [
        { id: null, fileUrl: address('http://x/p.png'), fileName: '', fileCategory: 'waybill' },
      ],
    });
    const { data } = await orderApi.queryOrderDetail(71005);
    expect(data).toMatchObject({ waybillAppStatus: 'WAIT_SIGN' });
    expect(data?.taskList?.map((task) => task.pickStatus)).toEqual(['NORMAL', 'NORMAL']);
    expect(data?.taskList?.[0]).not.toHaveProperty('pickRecord');
  });

  test.each([
    [
      'a vehicle of another carrier',
      { id: 71001, vehicleInfo: { id: 3001 }, driverInfo: { id: 2004 } },
      '请选择车辆',
    ],
    [
      'documents missing on the carrier’s own business',
      { id: 71001, vehicleInfo: { id: 3007 }, driverInfo: { id: 2004 } },
      '车辆或司机证件不全，请先补充证件',
    ],
    [
      'a waybill already being carried',
      { id: 71004, vehicleInfo: { id: 3004 }, driverInfo: { id: 2004 } },
      '当前订单状态不可安排车辆',
    ],
  ])('refuses an arrangement with %s', async (_case, body, msg) => {
    // A refusal by the platform arrives as a rejected promise that carries its code and message,
    // not as a resolved answer to be inspected.
    await expect(orderApi.arrangeVehicle(body)).rejects.toMatchObject({ code: '-1', msg });
  });

  // Vehicle 3007, refused for waybill 71001 above, is accepted for 71002: whether missing
  // documents matter depends on the waybill's kind of business.
  test('a platform-freight waybill is arranged whatever pictures the vehicle has', async () => {
    await orderApi.arrangeVehicle({
      id: 71002,
      vehicleInfo: { id: 3007 },
      driverInfo: { id: 2005 },
    });
    // The request named the vehicle and driver by id and no payee; the detail read afterwards has
    // the plate, the driver's name and a payeeId.
    const { data } = await orderApi.queryOrderDetail(71002);
    expect(data).toMatchObject({
      waybillAppStatus: 'WAIT_CONFIRM_STOWAGE',
      vehicleNo: '皖H3T506',
      driverName: '马永强',
      payeeId: 5004,
    });
  });

  test('an accepted appointment without a waybill yet gets one, which the detail then serves', async () => {
    const made = await orderApi.detailByAcceptDetailId(5033);
    // The new waybill's id is a text, unlike the numeric ids of the list, and must be passed on as
    // it came. A payeeId of 0 means that it has no payee yet.
    expect(made.data).toMatchObject({ id: 'W5033', waybillAppStatus: 'WAIT_STOWAGE', payeeId: 0 });
    expect(made.data?.taskList).toHaveLength(1);
    // The same code under the returned id shows that the detail serves the waybill just made.
    expect((await orderApi.queryOrderDetail('W5033')).data?.waybillCode).toBe(
      made.data?.waybillCode,
    );
  });

  test.each([
    [5001, '-120000'],
    [5030, '-120001'],
  ])('the appointment %s has no waybill to open: %s', async (id, code) => {
    // The two appointments fail with different codes, so a caller can tell the reasons apart; the
    // codes are texts, not numbers.
    await expect(orderApi.detailByAcceptDetailId(id)).rejects.toMatchObject({ code });
  });
});

describe('the contract list', () => {
  // Contract 6005 appears for the empty status alone, so it is neither NONE nor SIGNED.
  test.each([
    ['', [6004, 6005, 6006]],
    ['NONE', [6006]],
    ['SIGNED', [6004]],
  ])('contractStatus "%s" lists the carrier’s own contracts', async (contractStatus, expected) => {
    const { data } = await orderApi.queryContractList({
      page: 1,
      pageSize: 20,
      condition: { startId: '', keyword: '', contractStatus },
    });
    const rows = data?.rows ?? [];
    // Checked before the loop, which would pass without testing anything on an empty list.
    expect(rows.map((row) => row.id)).toEqual(expected);
    for (const row of rows) {
      // A signed contract has a PDF to open; one in another state has the address of its signing
      // page.
      if (row.contractStatus === 'SIGNED')
        expect(row.contractImageUrl).toMatch(/^http:\/\/.+\.pdf$/);
      else expect(row.signContractUrl).toMatch(/^http:\/\/.+sign\.html\?/);
      expect(row).not.toHaveProperty('userId');
    }
  });
});
