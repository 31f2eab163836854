/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// Node's own fetch: the store's calls go through the request layer over HTTP to the fake platform.
import type { CarrierProfile } from '@/apis/carrierProfileTypes';
import { userInfoApiPaths } from '@/apis/userInfoApi';
import { Toast } from '@/core/toast';
import { loadingOverlayState } from '@/core/uiState/loadingOverlayState';
import { storePlatformSession, until } from '@/testing/storePlatformSession';

import { TransportStore } from './transportStore';

jest.mock('@/core/toast', () => ({
  Toast: { error: jest.fn(), success: jest.fn(), info: jest.fn(), warning: jest.fn() },
}));

const DRIVER_CARRIER = '10002';
const FLEET_CAPTAIN = '10004';
const COMPANY = '10005';
/**
 * Expected in every request body checked against it, although the store never passes these fields:
 * they are added below it, on the way to the platform.
 */
const CALL_FIELDS = { appId: 'LOGISTICS_TRANSPORTER', platform: 'LOGISTICS_TRANSPORTER' };

const { control, sent, logIn, failWith } = storePlatformSession();

/** Resolves when the completion runs (or fails the test after a while). */
function completed(start: (done: () => void) => void) {
  // The saves return nothing that could be awaited, so their completion settles this promise.
  // Without the timer, a save that is dropped or refused would leave the test waiting with no hint
  // of the cause.
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the completion did not run')), 5000);
    start(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

beforeEach(() => {
  jest.mocked(Toast.error).mockClear();
  // The overlay state is one object shared by the whole app, so a test that stopped halfway could
  // otherwise leave it on for the next one.
  loadingOverlayState.isLoading = false;
});

describe('loading the carrier profile', () => {
  test('posts the platform code and replaces the form with the record, then completes', async () => {
    await logIn(FLEET_CAPTAIN);
    const store = new TransportStore();
    // `leftOver` is not a field of the server's record: a load that merged instead of replacing
    // would keep it, and the check for its absence would fail.
    store.setForm({ name: 'edited on screen', leftOver: 'from before' });
    const done = jest.fn();
    await store.queryTransporter(done);

    expect(done).toHaveBeenCalledTimes(1);
    expect(store.form).toEqual(control().data.carrierProfiles[FLEET_CAPTAIN]);
    expect(store.form).not.toHaveProperty('leftOver');
    const [call] = sent(userInfoApiPaths.queryTransporter);
    expect(call.body).toMatchObject(CALL_FIELDS);
    expect(call.signProblem).toBeUndefined();
  });

  test('an answer without data leaves the form empty and still completes', async () => {
    await logIn(DRIVER_CARRIER);
    control().data.carrierProfiles[DRIVER_CARRIER] = null;
    const store = new TransportStore();
    store.setForm({ name: '李志强' });
    const done = jest.fn();
    await store.queryTransporter(done);
    expect(store.form).toEqual({});
    expect(done).toHaveBeenCalled();
  });

  test('a failed load keeps the form and does not complete', async () => {
    await logIn(DRIVER_CARRIER);
    failWith(userInfoApiPaths.queryTransporter, '查询失败');
    const store = new TransportStore();
    // Seeded so that a kept form can be told from one emptied by the failure; an answer without
    // data, by contrast, does empty it.
    store.setForm({ name: '李志强' });
    const done = jest.fn();
    await store.queryTransporter(done);
    expect(done).not.toHaveBeenCalled();
    expect(store.form).toEqual({ name: '李志强' });
    expect(Toast.error).toHaveBeenCalledWith('查询失败');
  });

  test('takes no lock: two loads in a row both go out and both complete', async () => {
    await logIn(DRIVER_CARRIER);
    const store = new TransportStore();
    const done = jest.fn();
    // Both calls start before either answer arrives. Under the request lock the second would be
    // dropped, giving one request and one completion instead of two.
    await Promise.all([store.queryTransporter(done), store.queryTransporter(done)]);
    expect(sent(userInfoApiPaths.queryTransporter)).toHaveLength(2);
    expect(done).toHaveBeenCalledTimes(2);
  });

  test('setAddStyle sets the style and empties the form', () => {
    const store = new TransportStore();
    store.setForm({ name: '李志强' });
    store.setAddStyle(2);
    expect(store.addStyle).toBe(2);
    expect(store.form).toEqual({});
  });
});

/**
 * Each name is both a method of the store and a key of `userInfoApiPaths`, so one value picks the
 * call and the path to look up.
 */
type Save = 'editVehicleDriver' | 'editVehicleCaptain' | 'editCompany';

describe('saving the carrier profile', () => {
  test.each<[Save, string]>([
    ['editVehicleDriver', DRIVER_CARRIER],
    ['editVehicleCaptain', FLEET_CAPTAIN],
    ['editCompany', COMPANY],
  ])('%s posts the whole profile held, fields not shown included', async (save, userId) => {
    await logIn(userId);
    const store = new TransportStore();
    await store.queryTransporter();
    // The blanks at both ends are deliberate: the body sent is expected without them, while the
    // form keeps them, so the trimming happens below the store on a copy.
    store.setForm({ idCardAddress: '  浙江省杭州市滨江区长河路590号 ' });
    const profile = store.form;

    await completed((done) => {
      store[save](profile, done);
      // Read in the same tick as the save, before any answer can arrive, since the overlay has to
      // be up from the start.
      expect(loadingOverlayState.isLoading).toBe(true);
    });

    const [call] = sent(userInfoApiPaths[save]);
    const expected: CarrierProfile = { ...profile, idCardAddress: '浙江省杭州市滨江区长河路590号' };
    expect(call.body).toMatchObject({ ...expected, ...CALL_FIELDS });
    // The unknown field travels back unchanged.
    expect(call.body).toHaveProperty('auditStatus', 'APPROVE');
    expect(call.signProblem).toBeUndefined();
    expect(control().data.carrierProfiles[userId]).toMatchObject(expected);
    // The save leaves the form as it was.
    expect(store.form).toBe(profile);
    // The completion runs inside the locked request, so the overlay can still be up when
    // `completed` resolves; its end has to be waited for separately.
    await until(() => !loadingOverlayState.isLoading);
    expect(loadingOverlayState.isLoading).toBe(false);
  });

  test('a second save while one runs is dropped without a message', async () => {
    await logIn(DRIVER_CARRIER);
    control().fail({ path: userInfoApiPaths.editVehicleDriver, mode: 'delay', delayMs: 300 });
    const store = new TransportStore();
    await store.queryTransporter();
    const second = jest.fn();
    await completed((done) => {
      store.editVehicleDriver(store.form, done);
      // A different save on purpose: the lock belongs to the store and not to one endpoint, so the
      // captain's save is dropped while the driver's runs.
      store.editVehicleCaptain(store.form, second);
    });
    // The first completion comes before the lock is released, so the counts are taken only once
    // the lock is free.
    await until(() => !store.isLock);

    expect(sent(userInfoApiPaths.editVehicleDriver)).toHaveLength(1);
    expect(sent(userInfoApiPaths.editVehicleCaptain)).toHaveLength(0);
    expect(second).not.toHaveBeenCalled();
    expect(Toast.error).not.toHaveBeenCalled();
  });

  test('a refused save does not complete, keeps the edits and frees the lock', async () => {
    await logIn(FLEET_CAPTAIN);
    const store = new TransportStore();
    await store.queryTransporter();
    store.setForm({ vehicleQty: '0' });
    const done = jest.fn();
    store.editVehicleCaptain(store.form, done);
    // A refused save never runs its completion, so `completed` would time out here; the released
    // lock is the sign that the request has ended.
    await until(() => !store.isLock);

    expect(done).not.toHaveBeenCalled();
    expect(Toast.error).toHaveBeenCalledWith('车辆数量需为正整数');
    expect(store.form.vehicleQty).toBe('0');
    expect(loadingOverlayState.isLoading).toBe(false);

    store.setForm({ vehicleQty: '12' });
    // Resolving is the proof that the refusal freed the lock: a save dropped by a lock still held
    // would never complete.
    await completed((finish) => store.editVehicleCaptain(store.form, finish));
  });
});
