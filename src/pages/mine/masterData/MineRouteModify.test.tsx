/*
 * Drives the usual-route form through its real store, with the request function answering both the
 * province tree and the saves. Each test fills the shared store, renders, waits for the tree
 * request to settle and only then presses anything. Two variables steer the answers, so a test can
 * make the tree fail or hold a save open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { CommonRouteRecord } from '@/apis/masterDataTypes';
import { request } from '@/apis/request';
import { isWheelOpen, layOutWheel, turnWheel, wheelGone } from '@/components/pickers/wheelTestKit';
import { Toast } from '@/core/toast';
import { routeStore } from '@/stores/routeStore';
import { renderWithProviders } from '@/testing/render';

import { MineRouteModify } from './MineRouteModify';

jest.mock('@/apis/request', () => ({ request: jest.fn() }));

const requestMock = jest.mocked(request);

/**
 * A flat list in which parentId links a city to its province and 0 marks the top. 上海市 stands in it
 * twice, as province and as city, under different ids.
 */
const places = [
  { id: 310000, parentId: 0, name: '上海市', level: 'PROVINCE' },
  { id: 310100, parentId: 310000, name: '上海市', level: 'CITY' },
  { id: 330000, parentId: 0, name: '浙江省', level: 'PROVINCE' },
  { id: 330100, parentId: 330000, name: '杭州市', level: 'CITY' },
  { id: 330200, parentId: 330000, name: '宁波市', level: 'CITY' },
];

/**
 * Both are read when a request is made, so a test can change them after beforeEach has set the
 * mock, as long as it does so before that request.
 */
let provincesFail: boolean;
let saveAnswer: () => Promise<unknown>;

function answer({ url }: { url: string }) {
  if (url === '/basicData/provinces/find') {
    return provincesFail
      ? Promise.reject({ code: '-1', msg: 'down' })
      : Promise.resolve({ code: '200', data: places });
  }
  return saveAnswer();
}

/**
 * Leaves out the province request, which the form makes as well, so that the counts are of saves
 * alone.
 */
const saves = () =>
  requestMock.mock.calls
    .map(([desc]) => desc as { url: string; data: unknown })
    .filter(({ url }) => url.startsWith('/logistics/transporter/route/'));

/**
 * The store is emptied first because it outlives each test; the wheel test expects exactly two
 * keys in the form and would fail on leftovers.
 */
function renderForm(form: CommonRouteRecord) {
  runInAction(() => {
    routeStore.clearForm();
    routeStore.setForm(form);
  });
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), isFocused: () => true };
  renderWithProviders(<MineRouteModify {...({ navigation, route: {} } as any)} />);
  return navigation;
}

/** Lets the province tree arrive. */
const treeLoaded = () =>
  waitFor(() => expect(requestMock).toHaveBeenCalled()).then(() => act(async () => {}));

// Empties the storage as well as the mocks, so no stored value carries over from one test to the
// next. The steering variables go back to a tree that loads and a save that succeeds.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  provincesFail = false;
  saveAnswer = () => Promise.resolve({ code: '200', data: null });
  requestMock.mockImplementation(answer as never);
  jest.spyOn(Toast, 'warning').mockImplementation(() => {});
  jest.spyOn(Toast, 'success').mockImplementation(() => {});
});

describe('the usual-route form', () => {
  test.each([
    [{}, '新增我的常用线路'],
    [{ id: 4001, loadingProvince: '浙江省' }, '编辑我的常用线路'],
  ])('opened on %j it is titled %s', async (form, title) => {
    const navigation = renderForm(form);
    await treeLoaded();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title });
  });

  test('shows each place as province and city joined by a blank, or its placeholder', async () => {
    renderForm({ loadingProvince: '浙江省', loadingCity: '杭州市' });
    await treeLoaded();
    expect(screen.getByText('浙江省 杭州市')).toBeOnTheScreen();
    expect(screen.getByText('请选择卸点')).toBeOnTheScreen();
  });

  // The first case holds a loading city, which does not stand in for the province. The second has
  // a loading province without a city and gets as far as the unloading place, so a province is
  // enough.
  test.each([
    ['no loading province', '请先选择起点', { loadingCity: '杭州市', unloadingProvince: '上海市' }],
    ['no unloading province', '请先选择卸点', { loadingProvince: '浙江省' }],
  ])('with %s 保 存 warns %s and posts nothing', async (_case, warning, form) => {
    renderForm(form);
    await treeLoaded();
    await userEvent.press(screen.getByText('保 存'));
    expect(jest.mocked(Toast.warning).mock.calls).toEqual([[warning]]);
    expect(saves()).toHaveLength(0);
  });

  // The extra note and the empty loadingCity must both arrive unchanged: the record is posted as
  // held, not rebuilt from the fields on screen.
  test.each([
    [
      'adds',
      { loadingProvince: '浙江省', unloadingProvince: '上海市', note: 'kept' },
      'add',
      '添加常用路线成功',
    ],
    [
      'edits',
      { id: 4001, loadingProvince: '浙江省', loadingCity: '', unloadingProvince: '上海市' },
      'edit',
      '编辑常用路线成功',
    ],
  ])(
    '%s the whole record (provinces alone do), shows the toast and goes back',
    async (_case, form, action, toast) => {
      const navigation = renderForm(form);
      await treeLoaded();
      await userEvent.press(screen.getByText('保 存'));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
      expect(saves()).toEqual([{ url: `/logistics/transporter/route/${action}`, data: form }]);
      expect(Toast.success).toHaveBeenCalledWith(toast);
      // The store keeps which of the two actions ran last.
      expect(routeStore.actionType).toBe(action);
    },
  );

  test('a failed save stays open with its input; a second press while saving is dropped', async () => {
    let refuse: (reason: unknown) => void = () => {};
    // The executor runs when the first save is requested and hands its reject function out, so the
    // save stays pending until the test calls refuse.
    saveAnswer = () => new Promise((_resolve, reject) => (refuse = reject));
    const form = { loadingProvince: '浙江省', unloadingProvince: '上海市' };
    const navigation = renderForm(form);
    await treeLoaded();
    await userEvent.press(screen.getByText('保 存'));
    await userEvent.press(screen.getByText('保 存'));
    // The first save is still unanswered at the second press, so a single request shows that the
    // second one was dropped.
    expect(saves()).toHaveLength(1);
    await act(async () => refuse({ code: '-1', msg: '该常用路线已存在' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(Toast.success).not.toHaveBeenCalled();
    expect(routeStore.form).toEqual(form);
  });

  // Index 1 of the first column is 浙江省, and index 1 of its cities is 宁波市. The province is turned
  // first because 上海市 has only one city, so there would be no second entry to turn to.
  test('the wheel writes the chosen province and city; the clear badge empties both', async () => {
    renderForm({});
    await treeLoaded();
    await userEvent.press(screen.getByText('请选择起点'));
    layOutWheel();
    await turnWheel(0, 1);
    await turnWheel(1, 1);
    await userEvent.press(screen.getByText('确定'));
    // The wheel has to be gone before the form's own text is looked up.
    await wheelGone();
    expect(routeStore.form).toEqual({ loadingProvince: '浙江省', loadingCity: '宁波市' });
    expect(screen.getByText('浙江省 宁波市')).toBeOnTheScreen();

    await userEvent.press(screen.getByLabelText('清除'));
    // Clearing writes empty texts and keeps the keys; the save then treats the empty province as
    // not chosen.
    expect(routeStore.form).toEqual({ loadingProvince: '', loadingCity: '' });
    await userEvent.press(screen.getByText('保 存'));
    expect(Toast.warning).toHaveBeenCalledWith('请先选择起点');
  });

  test('without the province tree the places do not open, and the held places still save', async () => {
    // Set before the render, since the form asks for the tree once it is shown.
    provincesFail = true;
    const navigation = renderForm({
      id: 4001,
      loadingProvince: '浙江省',
      unloadingProvince: '上海市',
    });
    await treeLoaded();
    // The unloading place shows its province alone, as no city is held, so this text finds the
    // field to press.
    await userEvent.press(screen.getByText('上海市'));
    expect(isWheelOpen()).toBe(false);
    await userEvent.press(screen.getByText('保 存'));
    // Saving needs only the provinces already in the record, not the tree.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  });
});
