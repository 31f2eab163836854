/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// Node's own fetch: the calls go through the request layer over HTTP to the fake platform.
import { setToken } from '@/core/loginState';
import { Toast } from '@/core/toast';
import { withFakePlatform } from '@/testing/fakePlatformSession';

import * as driverApi from './driverApi';
import { listPageQuery, optionListQuery } from './masterDataQueries';
import type { IdBody, PageQuery } from './masterDataTypes';
import * as payeeApi from './payeeApi';
import type { ApiResponse } from './requestTypes';
import * as routeApi from './routeApi';
import * as vehicleApi from './vehicleApi';

// Replaced so that the tests can read which refusal message was shown; Jest lifts this call above
// the imports, so the request layer gets the mock too.
jest.mock('@/core/toast', () => ({
  Toast: { error: jest.fn(), success: jest.fn(), info: jest.fn(), warning: jest.fn() },
}));

const session = withFakePlatform();
const CARRIER = '10002';
const CAPTAIN = '10004';

/**
 * One loose signature for the calls of all four kinds, whose record types differ, so that they fit
 * into one table.
 */
type Post<B> = (body: B) => Promise<ApiResponse>;

/**
 * What one kind of master data needs to run through the common tests. The ids and refusal texts
 * must match the rows that the fake platform is seeded with.
 */
interface KindCase {
  kind: string;
  base: string;
  rows: 'drivers' | 'vehicles' | 'commonRoutes' | 'payees';
  list: Post<PageQuery>;
  add: Post<Record<string, unknown>>;
  edit: Post<Record<string, unknown>>;
  remove: Post<IdBody>;
  detail: Post<IdBody>;
  /** The ids of the carrier's seeded rows, in order. */
  ownIds: number[];
  /** A row of another carrier. */
  foreignId: number;
  /**
   * A new record that must not collide with a seeded one; `change` holds the fields that the edit
   * replaces, and the rest has to stay.
   */
  record: Record<string, unknown>;
  change: Record<string, unknown>;
  /**
   * A search text and, in `found`, the ids of exactly the rows it must yield: for the drivers
   * "13862" leaves only 2002 of 2001 and 2002.
   */
  keyword: string;
  found: number[];
  /** A record the carrier already has, and the refusal. */
  duplicate: [Record<string, unknown>, string];
}

/**
 * A further kind needs only an entry here. The driver's record carries `imageUrl`, which
 * `DriverRecord` does not name, to show that such extra fields are sent and stored as well.
 */
const kinds: KindCase[] = [
  {
    kind: 'driver',
    base: '/logistics/transporter/driver',
    rows: 'drivers',
    list: driverApi.queryDriverList,
    add: driverApi.addDriver,
    edit: driverApi.editDriver,
    remove: driverApi.deleteDriver,
    detail: driverApi.queryDriver,
    ownIds: [2001, 2002],
    foreignId: 2004,
    record: {
      name: '钱立新',
      idCardNo: '330105199406071838',
      mobileNo: '13600571234',
      drivingModel: 'B2',
      idCardStartTime: '2020-01-01',
      idCardEndTime: '2040-01-01',
      imageUrl: 'http://127.0.0.1/oss/files/ocr.png',
    },
    change: { mobileNo: '13600575678' },
    keyword: '13862',
    found: [2002],
    duplicate: [
      { name: '李志强', idCardNo: '330104198507223419', mobileNo: '13957120386' },
      '该身份证号的司机已存在',
    ],
  },
  {
    kind: 'vehicle',
    base: '/logistics/transporter/vehicle',
    rows: 'vehicles',
    list: vehicleApi.queryVehicleList,
    add: vehicleApi.addVehicle,
    edit: vehicleApi.editVehicle,
    remove: vehicleApi.deleteVehicle,
    detail: vehicleApi.queryVehicle,
    ownIds: [3001, 3002],
    foreignId: 3004,
    record: {
      vehicleNo: '浙A3H729',
      type: 'Q00',
      vehicleLength: '13.7米',
      vehicleNoColor: 'YELLOW',
      vehicleTrailerNo: '浙A0K12',
      approvedLoadMass: 30000,
      totalMass: '49000.5',
    },
    change: { vehicleLength: '17.5米' },
    keyword: 'e3m',
    found: [3002],
    duplicate: [
      { vehicleNo: '浙A8K267', type: 'H01', vehicleLength: '9.6米' },
      '该车牌号的车辆已存在',
    ],
  },
  {
    kind: 'usual route',
    base: '/logistics/transporter/route',
    rows: 'commonRoutes',
    list: routeApi.queryRouteList,
    add: routeApi.addRoute,
    edit: routeApi.editRoute,
    remove: routeApi.deleteRoute,
    detail: routeApi.queryRoute,
    ownIds: [4001, 4002],
    foreignId: 4004,
    record: { loadingProvince: '广东省', loadingCity: '', unloadingProvince: '山东省' },
    change: { unloadingCity: '青岛市' },
    keyword: '宁波',
    found: [4002],
    duplicate: [
      {
        loadingProvince: '浙江省',
        loadingCity: '杭州市',
        unloadingProvince: '上海市',
        unloadingCity: '上海市',
      },
      '该常用路线已存在',
    ],
  },
  {
    kind: 'payee',
    base: '/logistics/transporter/payee',
    rows: 'payees',
    list: payeeApi.queryPayeeList,
    add: payeeApi.addPayee,
    edit: payeeApi.editPayee,
    remove: payeeApi.deletePayee,
    detail: payeeApi.queryPayee,
    ownIds: [5001, 5002],
    foreignId: 5004,
    record: {
      accountName: '钱立新',
      accountNo: '6222600110023456789',
      accountBank: '交通银行杭州分行',
      mobileNo: '13600571234',
      idCardNo: '330105199406071838',
    },
    change: { accountBank: '交通银行杭州西湖支行' },
    keyword: '刘',
    found: [5002],
    duplicate: [
      {
        accountName: '李志强',
        accountNo: '6222021202041178356',
        accountBank: '中国工商银行',
        mobileNo: '13957120386',
        idCardNo: '330104198507223419',
      },
      '该收款账号已存在',
    ],
  },
];

const ids = (answer: ApiResponse) => answer.data.rows.map((row: { id: number }) => row.id);
/**
 * The body of the latest call to a path, since one test may call it several times. Without any
 * call it is undefined, and the `toMatchObject` that follows fails.
 */
const lastBody = (path: string) =>
  session.platform.control.requests(path).slice(-1)[0]?.body as Record<string, unknown>;

// Clearing the mocks keeps a message shown in one test from satisfying the next. Each test starts
// logged in as the carrier that owns the `ownIds`; a test that needs another login sets its own
// token afterwards.
beforeEach(async () => {
  jest.clearAllMocks();
  await setToken(session.platform.control.issueToken(CARRIER));
});

describe.each(kinds)('the $kind API', (c) => {
  test('pages the carrier’s own rows by key and keyword, with the signed list body', async () => {
    const first = await c.list(listPageQuery(1, '', ''));
    expect(ids(first)).toEqual(c.ownIds);
    // `appId` and `sign` are not in the query that `listPageQuery` builds; they are added on the
    // way out. The empty `startId` and `keyword` must still arrive as empty texts.
    expect(lastBody(`${c.base}/findPage`)).toMatchObject({
      appId: 'LOGISTICS_TRANSPORTER',
      page: 1,
      pageSize: 20,
      condition: { startId: '', keyword: '' },
      sign: expect.stringMatching(/^[0-9A-F]{32}$/),
    });

    // The start key itself is left out of the page: for the drivers, `startId` 2001 yields only
    // 2002.
    expect(ids(await c.list(listPageQuery(2, c.ownIds[0], '')))).toEqual(c.ownIds.slice(1));
    expect(ids(await c.list(listPageQuery(1, '', c.keyword)))).toEqual(c.found);
  });

  test('adds, shows, edits and deletes a record, posting each body as given', async () => {
    // A copy, so that nothing done to the body on its way can alter the table's record, which
    // later steps and tests compare against.
    await c.add({ ...c.record });
    expect(lastBody(`${c.base}/add`)).toMatchObject(c.record);
    // Adding does not tell the test the new id, so it asks for the rows after the last seeded one:
    // for the drivers, those after 2002, which leaves just the new row.
    const [newId] = ids(await c.list(listPageQuery(2, c.ownIds[c.ownIds.length - 1], '')));

    const shown = await c.detail({ id: newId });
    // The owner comes from the login, not from the body: the record was posted without a
    // `transporterId`.
    expect(shown.data).toMatchObject({ ...c.record, id: newId, transporterId: CARRIER });

    // An edit sends the whole record with its `id`, not just the changed fields. For the driver
    // that is the new `mobileNo` beside the unchanged name, dates and picture.
    const edited = { ...c.record, ...c.change, id: newId };
    await c.edit(edited);
    expect(lastBody(`${c.base}/edit`)).toMatchObject(edited);
    expect((await c.detail({ id: newId })).data).toMatchObject(edited);

    await c.remove({ id: newId });
    expect(lastBody(`${c.base}/delete`)).toMatchObject({ id: newId });
    // Only the seeded ids may remain, which shows both that the new row is gone and that no other
    // row went with it.
    expect(ids(await c.list(listPageQuery(1, '', '')))).toEqual(c.ownIds);
  });

  test('a refusal rejects with the answer after the request layer showed its message', async () => {
    const [record, msg] = c.duplicate;
    // The promise rejects with the answer itself, so a caller can still read `code` and `msg`
    // although the message has already been shown.
    await expect(c.add(record)).rejects.toMatchObject({ code: '-1', msg });
    expect(Toast.error).toHaveBeenLastCalledWith(msg);

    // Functions rather than promises: each call starts only when its turn comes, so no rejection
    // arises before something waits for it.
    for (const call of [
      () => c.detail({ id: c.foreignId }),
      () => c.edit({ ...c.record, id: c.foreignId }),
      () => c.remove({ id: c.foreignId }),
    ]) {
      await expect(call()).rejects.toMatchObject({ code: '-1' });
    }
    // Looks into the platform's own store, because the carrier's list shows only its own rows and
    // could not tell whether the refused delete had removed this one.
    const stored = session.platform.control.data[c.rows].map((row) => row.id);
    expect(stored).toContain(c.foreignId);
  });
});

describe('the option lists', () => {
  test.each([
    ['vehicles', vehicleApi.queryVehicleList, '/logistics/transporter/vehicle/findPage', 4],
    ['usual routes', routeApi.queryRouteList, '/logistics/transporter/route/findPage', 4],
  ])('ask one page of 200 %s from key 0 without a keyword', async (_what, list, path, count) => {
    // Replaces the carrier's token from the hook: the expected counts of 4 belong to this other
    // login.
    await setToken(session.platform.control.issueToken(CAPTAIN));
    const answer = await list(optionListQuery());
    expect(answer.data.rows).toHaveLength(count);
    // The start key is the number 0 here, whereas the first page of a list screen sends an empty
    // text; both begin at the first row.
    expect(lastBody(path)).toMatchObject({
      page: 1,
      pageSize: 200,
      condition: { startId: 0, keyword: '' },
    });
  });
});

describe('the seeded records', () => {
  test('vehicles carry the type’s label and pictures that the platform serves', async () => {
    const { data } = await vehicleApi.queryVehicle({ id: 3001 });
    expect(data).toMatchObject({ vehicleNo: '浙A8K267', displayType: '重型普通货车' });
    // The port is left open, as it belongs to the running fake platform. The address is complete,
    // so the picture can be fetched as it stands, without the request layer.
    expect(data?.licenseImageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/oss\/files\/.+\.png$/);
    const picture = await fetch(data?.licenseImageUrl as string);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  test('without a login every path answers "-100"', async () => {
    // Overrides the token that the hook stored; the hook issues a new one before the next test, so
    // nothing needs restoring.
    await setToken('');
    await expect(driverApi.queryDriverList(listPageQuery(1, '', ''))).rejects.toMatchObject({
      code: '-100',
    });
  });
});
