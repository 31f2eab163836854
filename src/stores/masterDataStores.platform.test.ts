/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// Node's own fetch: the stores' calls go through the request layer over HTTP to the fake platform.
import { alertModel } from '@/core/dialogs';
import { setToken } from '@/core/loginState';
import { Toast } from '@/core/toast';
import { loadingOverlayState } from '@/core/uiState/loadingOverlayState';
import { until as waitUntil, withFakePlatform } from '@/testing/fakePlatformSession';

import type { Completion } from './BaseStore';
import { DriverStore } from './driverStore';
import { PayeeStore } from './payeeStore';
import { RouteStore } from './routeStore';
import { VehicleStore } from './vehicleStore';

// Jest hoists this call above the imports, so the request layer and the stores already load with
// the mock. The toasts show nothing, and the tests can count the errors raised.
jest.mock('@/core/toast', () => ({
  Toast: { error: jest.fn(), success: jest.fn(), info: jest.fn(), warning: jest.fn() },
}));
// No dialog opens in these tests. The question stays unanswered until a test calls the callback
// that was passed as its third argument.
jest.mock('@/core/dialogs', () => ({ alertModel: jest.fn() }));

const alertMock = alertModel as jest.Mock;
const session = withFakePlatform();

type AnyStore = DriverStore | VehicleStore | RouteStore | PayeeStore;
/**
 * The store and record are untyped because the stores name their methods differently (addDriver,
 * addVehicle and so on), and the shared tests reach them only through these adapters.
 */
type Change = (store: any, record: any, done?: Completion) => void;
type ById = (store: any, id: number, done?: Completion) => unknown;

/**
 * One store as the shared tests see it: how to make and call it, the path its calls start with,
 * the platform table it writes to, and the question it asks before deleting. The tests append
 * /add, /edit or /delete to `base`.
 */
interface StoreCase {
  kind: string;
  make: () => AnyStore;
  base: string;
  rows: 'drivers' | 'vehicles' | 'commonRoutes' | 'payees';
  add: Change;
  edit: Change;
  remove: ById;
  detail: ById;
  title: string;
  message: string;
  /** A seeded row of the carrier. */
  id: number;
  /**
   * `record` is a complete row that the platform accepts. `change` is laid over it for the edit,
   * so the edit posts the whole row again and not just the changed field.
   */
  record: Record<string, unknown>;
  change: Record<string, unknown>;
  /** A record that the platform refuses to add. */
  refused: Record<string, unknown>;
}

/**
 * Each refused record breaks one rule of the platform: an empty ID number for the driver, an empty
 * loading province for the route. The refused vehicle reuses 浙A8K267, the number of the seeded
 * vehicle 3001.
 */
const cases: StoreCase[] = [
  {
    kind: 'driver',
    make: () => new DriverStore(),
    base: '/logistics/transporter/driver',
    rows: 'drivers',
    add: (s, r, d) => s.addDriver(r, d),
    edit: (s, r, d) => s.editDriver(r, d),
    remove: (s, id, d) => s.deleteDriver(id, d),
    detail: (s, id, d) => s.queryDriver(id, d),
    title: '删除司机',
    message: '是否确认删除司机？',
    id: 2002,
    record: { name: '钱立新', idCardNo: '330105199406071838', mobileNo: '13600571234' },
    change: { mobileNo: '13600575678' },
    refused: { name: '钱立新', idCardNo: '', mobileNo: '13600571234' },
  },
  {
    kind: 'vehicle',
    make: () => new VehicleStore(),
    base: '/logistics/transporter/vehicle',
    rows: 'vehicles',
    add: (s, r, d) => s.addVehicle(r, d),
    edit: (s, r, d) => s.editVehicle(r, d),
    remove: (s, id, d) => s.deleteVehicle(id, d),
    detail: (s, id, d) => s.queryVehicle(id, d),
    title: '删除车辆',
    message: '是否确认删除车辆？',
    id: 3002,
    record: {
      vehicleNo: '浙A3H729',
      type: 'H01',
      vehicleLength: '9.6米',
      vehicleNoColor: 'YELLOW',
    },
    change: { vehicleLength: '13米' },
    refused: { vehicleNo: '浙A8K267', type: 'H01', vehicleLength: '9.6米' },
  },
  {
    kind: 'usual route',
    make: () => new RouteStore(),
    base: '/logistics/transporter/route',
    rows: 'commonRoutes',
    add: (s, r, d) => s.addRoute(r, d),
    edit: (s, r, d) => s.editRoute(r, d),
    remove: (s, id, d) => s.deleteRoute(id, d),
    detail: (s, id, d) => s.queryRoute(id, d),
    title: '删除常用线路',
    message: '是否确认删除常用线路？',
    id: 4002,
    record: { loadingProvince: '广东省', loadingCity: '深圳市', unloadingProvince: '山东省' },
    change: { unloadingCity: '青岛市' },
    refused: { loadingProvince: '', unloadingProvince: '山东省' },
  },
  {
    kind: 'payee',
    make: () => new PayeeStore(),
    base: '/logistics/transporter/payee',
    rows: 'payees',
    add: (s, r, d) => s.addPayee(r, d),
    edit: (s, r, d) => s.editPayee(r, d),
    remove: (s, id, d) => s.deletePayee(id, d),
    detail: (s, id, d) => s.queryPayee(id, d),
    title: '删除收款人',
    message: '是否确认删除收款人？',
    id: 5002,
    record: {
      accountName: '钱立新',
      accountNo: '6222600110023456789',
      accountBank: '交通银行杭州分行',
      mobileNo: '13600571234',
      idCardNo: '330105199406071838',
    },
    change: { accountBank: '交通银行杭州西湖支行' },
    refused: { accountName: '钱立新', accountNo: '6222021202041178356' },
  },
];

/** Resolves when the completion runs (or fails the test after a while). */
function completed(start: (done: Completion) => void) {
  // An exception in `start` rejects the promise, because it runs inside the executor. An
  // expectation placed next to the call therefore fails the test at once and does not wait for the
  // timer.
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the completion did not run')), 5000);
    start(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * The condition is checked once more after the wait, so it also counts as an assertion of the
 * test.
 */
const until = async (check: () => boolean) => {
  await waitUntil(check);
  expect(check()).toBe(true);
};

const requests = (path: string) => session.platform.control.requests(path);
/**
 * Undefined when the path was never called. The matchers used on the result refuse undefined, even
 * when negated, so a call that was not made cannot pass.
 */
const lastBody = (path: string) => requests(path).slice(-1)[0]?.body as Record<string, unknown>;

/** Answers the delete question with 确定. */
const confirmDelete = () => (alertMock.mock.calls.slice(-1)[0][2] as () => void)();

// The mocks are shared by the whole file. Without clearing them, the toast counts and the last
// delete question could come from an earlier test. Clearing removes the recorded calls but keeps
// the mocks in place.
beforeEach(async () => {
  jest.clearAllMocks();
  await setToken(session.platform.control.issueToken('10002'));
});

describe.each(cases)('the $kind store over the platform', (c) => {
  test('add and edit post the whole record under the overlay, then complete', async () => {
    const store = c.make();
    const record = { ...c.record, imageUrl: 'http://127.0.0.1/oss/files/ocr.png' };
    // The overlay is checked right after the call, in the same synchronous run, so it has to be up
    // before any answer can arrive.
    await completed((done) => {
      c.add(store, record, done);
      expect(loadingOverlayState.isLoading).toBe(true);
    });
    expect(lastBody(`${c.base}/add`)).toMatchObject(record);
    // The edit needs a free lock. Started while the add still held it, the edit would be dropped,
    // its completion would never run and the test would end in the timer's error.
    await until(() => !loadingOverlayState.isLoading && !store.isLock);

    // The edit targets the last row of the platform's table, taken to be the one just added, so
    // the seeded rows stay as they were for the later tests.
    const rows = session.platform.control.data[c.rows];
    const edited = { ...c.record, ...c.change, id: rows[rows.length - 1].id };
    await completed((done) => c.edit(store, edited, done));
    expect(lastBody(`${c.base}/edit`)).toMatchObject(edited);
    expect(Toast.error).not.toHaveBeenCalled();
  });

  test('delete asks, posts {id} on 确定, reloads the lists and completes', async () => {
    const store = c.make();
    const done = jest.fn();
    // This question is never answered. It has to post nothing and must not hold the lock either,
    // because the same store is asked to delete again below.
    c.remove(store, c.id, done);
    expect(alertMock).toHaveBeenCalledWith(c.title, c.message, expect.any(Function));
    expect(requests(`${c.base}/delete`)).toHaveLength(0);

    // `confirmDelete` answers the most recent question, so only the second call's callback runs.
    // That is why `done`, which belongs to the first question, must still be unused at the end.
    await completed((finished) => {
      c.remove(store, c.id, finished);
      confirmDelete();
    });
    expect(lastBody(`${c.base}/delete`)).toMatchObject({ id: c.id });
    expect(requests(`${c.base}/delete`)).toHaveLength(1);
    // The stamp starts at 0, as the test of refused calls shows, so a value above 0 means that the
    // lists were told to reload.
    expect(store.refreshIdx).toBeGreaterThan(0);
    expect(done).not.toHaveBeenCalled();
  });

  test('a refused save, delete or detail completes nothing and changes nothing', async () => {
    const store = c.make();
    // The typed field stands for unsaved input. It has to survive a refused add, a failed delete
    // and a failed detail in turn.
    store.setForm({ kept: 'typed' });
    const done = jest.fn();

    c.add(store, c.refused, done);
    // The lock alone would not do, since it is also free when a call was dropped. Together with
    // the request count it shows that the add reached the platform and has ended. The delete below
    // needs that free lock to ask its question.
    await until(() => requests(`${c.base}/add`).length === 1 && !store.isLock);
    expect(Toast.error).toHaveBeenCalledTimes(1);

    // The row exists, so the delete would succeed by itself. The rule makes the platform answer it
    // with an HTTP 500.
    session.platform.control.fail({ path: `${c.base}/delete`, mode: 'http500' });
    c.remove(store, c.id, done);
    confirmDelete();
    await until(() => requests(`${c.base}/delete`).length === 1 && !store.isLock);

    // No seeded row has this id. The promise has to resolve although the load fails, because a
    // rejection here would fail the test.
    await c.detail(store, 999999, done);

    expect(loadingOverlayState.isLoading).toBe(false);
    expect(done).not.toHaveBeenCalled();
    expect(store.form).toEqual({ kept: 'typed' });
    expect(store.refreshIdx).toBe(0);
    // Only the route store records its last change. It must still hold the initial empty string,
    // since neither the add nor the delete succeeded.
    if (store instanceof RouteStore) expect(store.actionType).toBe('');
  });
});

describe('what the detail puts into the form', () => {
  test('a driver replaces the form without its owner, so an edit sends no owner', async () => {
    const store = new DriverStore();
    // The two fields tell a replacement from a merge: `name` is overwritten in both cases, but
    // `earlier` disappears only when the whole form is replaced.
    store.setForm({ name: '旧', earlier: 'field' });
    await completed((done) => store.queryDriver(2001, done));
    expect(store.form).toMatchObject({ id: 2001, name: '李志强', idCardNo: '330104198507223419' });
    expect(store.form).not.toHaveProperty('transporterId');
    expect(store.form).not.toHaveProperty('earlier');

    // The edit sends the loaded form with one field changed, as an edit screen would. The owner
    // can only be missing from the body because the load has already left it out.
    await completed((done) => store.editDriver({ ...store.form, mobileNo: '13957120999' }, done));
    expect(lastBody('/logistics/transporter/driver/edit')).not.toHaveProperty('transporterId');
  });

  test('a vehicle replaces the form with the whole answer', async () => {
    const store = new VehicleStore();
    store.setForm({ earlier: 'field' });
    await store.queryVehicle(3001);
    // Unlike the driver, the vehicle keeps its `transporterId` in the form.
    expect(store.form).toMatchObject({ id: 3001, vehicleNo: '浙A8K267', transporterId: '10002' });
    expect(store.form).not.toHaveProperty('earlier');
  });

  // These two stores lay the answer over the form, so `earlier` is still there next to the loaded
  // fields. A caller that wants only the loaded record has to clear the form first.
  test.each([
    [
      'usual route',
      () => new RouteStore(),
      (s: any) => s.queryRoute(4002),
      { loadingCity: '宁波市' },
    ],
    ['payee', () => new PayeeStore(), (s: any) => s.queryPayee(5002), { accountName: '刘海涛' }],
  ])('a %s merges the answer into the form', async (_kind, make, load, loaded) => {
    const store = make();
    store.setForm({ earlier: 'field' });
    await load(store);
    expect(store.form).toMatchObject({ ...loaded, earlier: 'field' });
  });
});

describe('the usual-route store’s last change', () => {
  test('is set after add, edit and delete have succeeded', async () => {
    const store = new RouteStore();
    const route = { loadingProvince: '北京市', unloadingProvince: '上海市' };
    await completed((done) => store.addRoute(route, done));
    expect(store.actionType).toBe('add');
    // The completion can run before the lock is free, so each change waits for the lock. Otherwise
    // the next change would be dropped and `actionType` would keep its old value.
    await until(() => !store.isLock);
    await completed((done) =>
      store.editRoute({ ...route, unloadingCity: '上海市', id: 4001 }, done),
    );
    expect(store.actionType).toBe('edit');
    await until(() => !store.isLock);
    // The question is asked synchronously by `deleteRoute`, so it can be answered on the next
    // line. The completion runs only after the confirmed request has succeeded.
    await completed((done) => {
      store.deleteRoute(4001, done);
      confirmDelete();
    });
    expect(store.actionType).toBe('delete');
  });
});
