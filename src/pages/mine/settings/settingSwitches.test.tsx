/*
 * Runs one set of tests over both switch screens, which share the same cycle: load the record,
 * save it whole on a change, then load it again. Requests are held open and answered by the test,
 * so the state between two steps can be checked, such as a switch that has been touched but not
 * yet saved. A last group covers the warning that only the automatic-acceptance screen gives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { CallOptions } from '@/apis/quietCalls';
import type { ApiResponse } from '@/apis/requestTypes';
import * as settingApi from '@/apis/settingApi';
import { Toast } from '@/core/toast';
import { loadingOverlayState } from '@/core/uiState/loadingOverlayState';
import { Routes, type RouteName } from '@/navigation/routes';
import { DiySettingStore } from '@/stores/diySettingStore';
import { NotifyStore } from '@/stores/notifyStore';
import type { RootStore } from '@/stores/rootStore';

import { AUTO_ACCEPT_WARNING, MineDiySetting } from './MineDiySetting';
import { MineSettingNotify } from './MineSettingNotify';
import { renderOnStack } from './settingTestKit';

jest.mock('@/apis/settingApi', () => ({
  querySettingNotify: jest.fn(),
  editSettingNotify: jest.fn(),
  queryDiySetting: jest.fn(),
  editDiySetting: jest.fn(),
}));
jest.mock('@/core/toast', () => ({
  Toast: { success: jest.fn(), error: jest.fn(), info: jest.fn(), warning: jest.fn() },
}));

const api = jest.mocked(settingApi);
type Answer = ApiResponse<Record<string, unknown> | null>;

/** A request whose answer the test gives. */
function held() {
  // A promise's executor runs synchronously, so both functions are assigned before `held` returns;
  // the `!` tells the compiler so.
  let reply!: (answer: Answer) => void;
  let refuse!: () => void;
  const promise = new Promise<Answer>((resolve, reject) => {
    reply = resolve;
    // Rejects with a plain object in the shape of an API response, as a refused request would
    // deliver it.
    refuse = () => reject({ code: '-1', msg: '失败', data: null });
  });
  return { promise, reply, refuse };
}

const ok = (data: Record<string, unknown> | null): Answer => ({ code: '200', msg: '', data });

/**
 * What differs between the two screens: route, texts, flag name, API calls and store. `find` and
 * `save` are the mock functions themselves, so setting them up here also changes what the screen's
 * store calls.
 */
const screens = [
  {
    name: '通知',
    route: Routes.MineSettingNotify,
    component: MineSettingNotify,
    title: '接单通知',
    summary: '是否接收接单消息通知',
    flag: 'beMessageNotice',
    find: api.querySettingNotify,
    save: api.editSettingNotify,
    // A function and not a ready store, so that a test starts with a new one and no record or
    // unfinished save passes from one test to the next.
    stores: (): Partial<RootStore> => ({ notifyStore: new NotifyStore() }),
  },
  {
    name: '自定义配置',
    route: Routes.MineDiySetting,
    component: MineDiySetting,
    title: '自动接单',
    summary: '是否自动接单',
    flag: 'beAutoAccept',
    find: api.queryDiySetting,
    save: api.editDiySetting,
    stores: (): Partial<RootStore> => ({ diySettingStore: new DiySettingStore() }),
  },
];

function renderScreen(route: RouteName, component: ComponentType<any>, stores: Partial<RootStore>) {
  return renderOnStack({ stores, screen: { name: route, component }, below: [], others: [] });
}

const switchIsOn = () => screen.getByRole('switch').props.value as boolean;
/**
 * Fires the event that a touch would cause without altering the `value` prop, so `switchIsOn` goes
 * on reading what the screen itself renders.
 */
const turn = (on: boolean) => fireEvent(screen.getByRole('switch'), 'valueChange', on);

// Only the recorded calls are cleared. The helpers that open a screen set new implementations
// before rendering, so held requests of an earlier test are not reused.
beforeEach(() => jest.clearAllMocks());

describe.each(screens)('$name', (setting) => {
  const { route, component, title, summary, flag, find, save } = setting;
  // `id` and `other` are there to show that a save carries the whole record: a save of the flag
  // alone would fail the comparison.
  const RECORD = { id: 'r-1', [flag]: 'N', other: 'kept' };

  /** The screen open, its first load still under way; loads and saves wait for the test. */
  function openLoading() {
    // Requests are collected in the order they are made: `loads[0]` is the one on opening,
    // `loads[1]` the one after a save or a later tap.
    const loads: ReturnType<typeof held>[] = [];
    const saves: ReturnType<typeof held>[] = [];
    const loadsTold: boolean[] = [];
    find.mockImplementation((...args: unknown[]) => {
      // A load is told when it fails unless it names a quiet reason.
      loadsTold.push(!args.some((arg) => (arg as CallOptions | undefined)?.quiet));
      const load = held();
      loads.push(load);
      return load.promise;
    });
    save.mockImplementation(() => {
      const request = held();
      saves.push(request);
      return request.promise;
    });
    renderScreen(route, component, setting.stores());
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(summary)).toBeOnTheScreen();
    return { loads, saves, loadsTold };
  }

  /** The screen open on a loaded record. */
  async function openOn(record: Record<string, unknown> | null) {
    const opened = openLoading();
    // The asynchronous `act` lets the store's continuation and the render it causes finish before
    // the test goes on.
    await act(async () => opened.loads[0].reply(ok(record)));
    return opened;
  }

  test.each([
    ['"Y" shows on', { [flag]: 'Y' }, true],
    ['"N" shows off', { [flag]: 'N' }, false],
    ['no record shows off', null, false],
  ])('loads when it opens: %s', async (_case, record, on) => {
    await openOn(record);
    expect(find).toHaveBeenCalledTimes(1);
    expect(switchIsOn()).toBe(on);
  });

  test('a change is saved whole, then the saved record is loaded and shown', async () => {
    const { loads, saves } = await openOn(RECORD);
    turn(true);
    expect(save).toHaveBeenCalledWith({ ...RECORD, [flag]: 'Y' });
    // The switch shows the stored value, not the touch.
    expect(switchIsOn()).toBe(false);

    await act(async () => saves[0].reply(ok(null)));
    // The second load starts only once the save has been answered. Until that load is answered
    // too, the switch still shows the old "N".
    expect(find).toHaveBeenCalledTimes(2);
    expect(switchIsOn()).toBe(false);
    await act(async () => loads[1].reply(ok({ ...RECORD, [flag]: 'Y' })));
    expect(switchIsOn()).toBe(true);
  });

  test('a failed change loads nothing and the switch stays as stored', async () => {
    const { saves } = await openOn(RECORD);
    turn(true);
    await act(async () => saves[0].refuse());
    // The count of 1 is the load on opening; a refused save starts no other.
    expect(find).toHaveBeenCalledTimes(1);
    expect(switchIsOn()).toBe(false);
    expect(Toast.warning).not.toHaveBeenCalled();
  });

  test('after a failed load a tap loads again, as the user’s own call, instead of saving', async () => {
    const { loads, saves, loadsTold } = openLoading();
    // The first load fails: the switch shows off, but nothing is known of the record.
    await act(async () => loads[0].refuse());
    expect(switchIsOn()).toBe(false);

    // With no record loaded, a save could not carry the other fields, so the tap has to fetch the
    // record first.
    turn(true);
    expect(save).not.toHaveBeenCalled();
    // The load on opening and the one of the tap are the user's own: told when they fail.
    expect(loadsTold).toEqual([true, true]);
    await act(async () => loads[1].refuse());
    turn(true);
    expect(save).not.toHaveBeenCalled();
    // The three loads are the one on opening and one for each of the two taps; the first two were
    // refused and the third is still open.
    expect(find).toHaveBeenCalledTimes(3);

    // Once loaded, a tap saves the whole record with the change.
    await act(async () => loads[2].reply(ok(RECORD)));
    turn(true);
    expect(save).toHaveBeenCalledWith({ ...RECORD, [flag]: 'Y' });
    expect(saves).toHaveLength(1);
  });

  test('a change shows the loading layer until the saved record has loaded again', async () => {
    const { loads, saves } = await openOn(RECORD);
    turn(true);
    expect(loadingOverlayState.isLoading).toBe(true);
    await act(async () => saves[0].reply(ok(null)));
    // The save is done but the second load is open. The layer must stay without a gap, since the
    // switch still shows the old value.
    expect(loadingOverlayState.isLoading).toBe(true);
    await act(async () => loads[1].reply(ok({ ...RECORD, [flag]: 'Y' })));
    expect(loadingOverlayState.isLoading).toBe(false);
    expect(switchIsOn()).toBe(true);
  });

  test('a change while the previous one is saved is dropped', async () => {
    const { saves } = await openOn(RECORD);
    turn(true);
    // Comes while the first save is still open, so it is neither sent nor queued for later.
    turn(false);
    expect(save).toHaveBeenCalledTimes(1);
    await act(async () => saves[0].reply(ok(null)));
    // The opening load and the one after the single save; a queued change would have raised the
    // counts.
    expect(find).toHaveBeenCalledTimes(2);
  });
});

describe('the automatic-acceptance warning', () => {
  // Takes the second entry of `screens`, so the order of that table matters here.
  const [, diy] = screens;

  // Opens the screen on the opposite of the wanted value, makes the change and answers the save,
  // but leaves the load that follows unanswered. For `change(true)` the record starts as "N" and
  // is switched on.
  async function change(on: boolean) {
    const saves: ReturnType<typeof held>[] = [];
    const loads: ReturnType<typeof held>[] = [];
    api.queryDiySetting.mockImplementation(() => {
      const load = held();
      loads.push(load);
      return load.promise;
    });
    api.editDiySetting.mockImplementation(() => {
      const request = held();
      saves.push(request);
      return request.promise;
    });
    renderScreen(diy.route, diy.component, diy.stores());
    await act(async () => loads[0].reply(ok({ beAutoAccept: on ? 'N' : 'Y' })));
    turn(on);
    // The save is still open at this point, so a warning given on the touch itself would be caught
    // here.
    expect(Toast.warning).not.toHaveBeenCalled();
    await act(async () => saves[0].reply(ok(null)));
    return loads;
  }

  test('turning it on warns once saved, before the configuration has loaded again', async () => {
    const loads = await change(true);
    expect(Toast.warning).toHaveBeenCalledWith(AUTO_ACCEPT_WARNING);
    // The second load has been requested but not answered, and the switch still being off confirms
    // that the warning did not wait for it.
    expect(loads).toHaveLength(2);
    expect(switchIsOn()).toBe(false);
  });

  test('turning it off warns nothing', async () => {
    await change(false);
    expect(Toast.warning).not.toHaveBeenCalled();
  });
});
