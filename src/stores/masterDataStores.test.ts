/*
 * Checks the timing rules of the driver, vehicle, route and payee stores: what the request lock
 * drops, how detail answers reach the form, and when observers see a change. The request function
 * is a mock, so nothing goes over HTTP and each test decides when and in which order the answers
 * arrive. Tests about overlapping calls hold the answers back; the others have them resolve at
 * once and then let the pending promises settle. Each test makes its own stores, so no lock or
 * form carries over.
 */
import { reaction } from 'mobx';

import { request } from '@/apis/request';
import { alertModel } from '@/core/dialogs';
import { settle } from '@/testing/settle';

import { DriverStore } from './driverStore';
import { PayeeStore } from './payeeStore';
import { RouteStore } from './routeStore';
import { VehicleStore } from './vehicleStore';

jest.mock('@/apis/request', () => ({ request: jest.fn() }));
jest.mock('@/core/dialogs', () => ({ alertModel: jest.fn() }));

const requestMock = request as jest.Mock;
const alertMock = alertModel as jest.Mock;

/** Each request waits until the test answers it. */
function heldRequests() {
  const held: { url: string; resolve: (answer: unknown) => void; reject: (e: unknown) => void }[] =
    [];
  // Entries are added in the order of the calls, so `held[0]` is the first request. A call dropped
  // by the lock never gets here and leaves no entry, which lets the tests count what was really
  // sent.
  requestMock.mockImplementation(
    ({ url }: { url: string }) =>
      new Promise((resolve, reject) => held.push({ url, resolve, reject })),
  );
  return held;
}

beforeEach(() => jest.clearAllMocks());

describe('the request lock of a master-data store', () => {
  test('while a save runs, a second save and a delete are dropped without a word', async () => {
    const held = heldRequests();
    const store = new VehicleStore();
    const first = jest.fn();
    const second = jest.fn();
    store.addVehicle({ vehicleNo: '浙A3H729' }, first);
    store.addVehicle({ vehicleNo: '浙A3H730' }, second);
    // The lock is checked before the question is asked: a delete during a save does not even open
    // the dialog.
    store.deleteVehicle(3001, second);
    expect(held).toHaveLength(1);
    expect(alertMock).not.toHaveBeenCalled();

    held[0].resolve({ code: '200', data: null });
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(store.isLock).toBe(false);
  });

  test('the stores do not share their lock, and details are never locked', async () => {
    const held = heldRequests();
    const drivers = new DriverStore();
    const payees = new PayeeStore();
    drivers.addDriver({ name: '钱立新' });
    payees.addPayee({ accountName: '钱立新' });
    // The driver store is still saving at this point, yet its detail request goes out. All three
    // requests are pending at once.
    void drivers.queryDriver(2001);
    expect(held.map((h) => h.url)).toEqual([
      '/logistics/transporter/driver/add',
      '/logistics/transporter/payee/add',
      '/logistics/transporter/driver/detail',
    ]);
  });
});

describe('detail answers', () => {
  // The second column is the form expected after an empty answer. Driver and vehicle replace the
  // form, so `kept` is lost; route and payee merge nothing into it, so `kept` stays.
  test.each([
    ['driver', {}, () => new DriverStore(), (s: any) => s.queryDriver(1)],
    ['vehicle', {}, () => new VehicleStore(), (s: any) => s.queryVehicle(1)],
    ['usual route', { kept: 'field' }, () => new RouteStore(), (s: any) => s.queryRoute(1)],
    ['payee', { kept: 'field' }, () => new PayeeStore(), (s: any) => s.queryPayee(1)],
  ])('a %s detail without data completes with the form %j', async (_kind, expected, make, load) => {
    requestMock.mockResolvedValue({ code: '200', data: null });
    const store = make();
    store.setForm({ kept: 'field' });
    const done = jest.fn();
    await load(store).then(done);
    expect(store.form).toEqual(expected);
    expect(done).toHaveBeenCalled();
  });

  test('of two overlapping loads, the one that arrives last fills the form', async () => {
    const held = heldRequests();
    const store = new DriverStore();
    const firstLoad = store.queryDriver(1);
    const secondLoad = store.queryDriver(2);
    // The second load is answered first. Driver 2 fills the form and is then replaced by driver 1,
    // whose answer comes last although it was asked for first.
    held[1].resolve({ code: '200', data: { id: 2, name: '刘海涛' } });
    held[0].resolve({ code: '200', data: { id: 1, name: '李志强' } });
    await Promise.all([firstLoad, secondLoad]);
    expect(store.form).toEqual({ id: 1, name: '李志强' });
  });
});

describe('the usual-route store’s last change', () => {
  test('two additions in a row are one change for an observer', async () => {
    requestMock.mockResolvedValue({ code: '200', data: null });
    const store = new RouteStore();
    const seen: string[] = [];
    // A reaction does not run for the initial value, and runs again only when the value differs.
    // Going from 'add' to 'add' is therefore silent, and an observer cannot count changes by
    // `actionType`.
    const stop = reaction(
      () => store.actionType,
      (type) => seen.push(type),
    );
    store.addRoute({ loadingProvince: '浙江省' });
    // Lets the first addition finish and free the lock; without it the second would be dropped and
    // only one request counted.
    await settle();
    store.addRoute({ loadingProvince: '江苏省' });
    await settle();
    stop();
    expect(requestMock).toHaveBeenCalledTimes(2);
    expect(seen).toEqual(['add']);
  });
});

describe('the add style', () => {
  test.each([
    ['driver', () => new DriverStore()],
    ['vehicle', () => new VehicleStore()],
  ])('of the %s store starts at 1 and, when set, empties the form', (_kind, make) => {
    const store = make();
    expect(store.addStyle).toBe(1);
    store.setForm({ name: '李志强' });
    store.setAddStyle(2);
    expect(store.addStyle).toBe(2);
    expect(store.form).toEqual({});
  });
});
