/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// Node's own fetch: the stores' calls go through the request layer over HTTP to the fake platform.
import { orderApis } from '@/apis/orderApi';
import { receiveApis } from '@/apis/receiveApi';
import { clearToken, setToken } from '@/core/loginState';
import { until, withFakePlatform } from '@/testing/fakePlatformSession';

import { OrderStore } from './orderStore';
import { ReceiveStore } from './receiveStore';

jest.mock('@/core/toast', () => ({
  Toast: { error: jest.fn(), success: jest.fn(), info: jest.fn(), warning: jest.fn() },
}));

const session = withFakePlatform();
const control = () => session.platform.control;

afterAll(() => clearToken());

/** A store with a detail load, and the seeded records of a carrier that it can load. */
interface DetailCase {
  path: string;
  carrier: string;
  ids: [number, number];
  make(): { store: { form: { id?: unknown }; isLoading: boolean }; load: Load };
}
type Load = (id: number, done: () => void) => void;

const stores: Record<string, DetailCase> = {
  queryReceive: {
    path: receiveApis.detail,
    carrier: '10002',
    ids: [5003, 5004],
    make() {
      const store = new ReceiveStore();
      return { store, load: (id, done) => store.queryReceive(id, done) };
    },
  },
  queryOrder: {
    path: orderApis.detail,
    carrier: '10004',
    ids: [71001, 71002],
    make() {
      const store = new OrderStore();
      return { store, load: (id, done) => store.queryOrder(id, done) };
    },
  },
};

describe('two overlapping detail loads of one store', () => {
  test.each([
    ['queryReceive', 'the earlier answer arrives last'],
    ['queryReceive', 'the later answer arrives last'],
    ['queryOrder', 'the earlier answer arrives last'],
    ['queryOrder', 'the later answer arrives last'],
  ])('%s, %s: the later call’s answer wins; busy until it has ended', async (name, order) => {
    const { path, carrier, ids, make } = stores[name];
    await setToken(control().issueToken(carrier));
    const { store, load } = make();
    const [earlierId, laterId] = ids;
    const done = { [earlierId]: jest.fn(), [laterId]: jest.fn() };
    const slowId = order === 'the earlier answer arrives last' ? earlierId : laterId;
    const quickId = slowId === earlierId ? laterId : earlierId;

    // Both answers are held, in the order the calls arrive; the test lets them go in its own.
    const release = { [earlierId]: control().hold(path), [laterId]: control().hold(path) };
    load(earlierId, done[earlierId]);
    await until(() => control().requests(path).length === 1, 'the earlier call');
    load(laterId, done[laterId]);
    await until(() => control().requests(path).length === 2, 'the later call');

    release[quickId]();
    await until(() => done[quickId].mock.calls.length > 0, 'the first answer');
    // While the later call runs, the store is busy.
    if (quickId === earlierId) expect(store.isLoading).toBe(true);
    release[slowId]();
    await until(() => done[slowId].mock.calls.length > 0, 'the last answer');
    await until(() => !store.isLoading, 'the end of the loads');

    expect(store.form.id).toBe(laterId);
    expect(store.isLoading).toBe(false);
    expect(
      control()
        .requests(path)
        .map((call) => (call.body as { id: number }).id),
    ).toEqual([earlierId, laterId]);
  });
});
