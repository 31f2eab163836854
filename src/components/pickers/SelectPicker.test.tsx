import { act, screen, userEvent } from '@testing-library/react-native';

import { hideWheelPicker } from '@/components/wheelPickerControl';
import { standInBackKey } from '@/testing/backKey';
import { renderWithProviders } from '@/testing/render';

import { SelectPicker, type SelectPickerProps } from './SelectPicker';
import type { WheelList } from './wheelColumns';
import { isWheelOpen, layOutWheel, turnWheel, wheelGone, wheelLabels } from './wheelTestKit';

// The back key exists on Android only.
jest.mock('@/core/platform', () => ({
  isAndroid: true,
  isIOS: false,
  isWeb: false,
  appOS: 'android',
}));

let backKey: ReturnType<typeof standInBackKey>;
beforeEach(() => {
  backKey = standInBackKey();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The key handler can change state outside a React event, so the press is wrapped in `act` to have
 * the update applied before the test goes on.
 */
async function pressBack() {
  await act(async () => {
    backKey.press();
  });
}

const vehicleTypes = ['高栏车', '平板车', '厢式车'];
const provinces: WheelList = [
  { 上海市: ['上海市'] },
  { 江苏省: ['南京市', '苏州市'] },
  { 浙江省: ['杭州市', '宁波市'] },
];

/**
 * Given props override the defaults, and the returned `onSelect` is read from the merged result,
 * so it is the one the field really calls. The cast is needed because a partial of the two prop
 * variants no longer tells TypeScript which one it is.
 */
function renderPicker(props: Partial<SelectPickerProps> = {}) {
  const onSelect = jest.fn();
  const navigation = { goBack: jest.fn() };
  const all = { title: '车型', list: vehicleTypes, navigation, onSelect, ...props };
  const view = renderWithProviders(<SelectPicker {...(all as SelectPickerProps)} />);
  return { ...view, onSelect: all.onSelect as jest.Mock, navigation };
}

/**
 * `getByText` throws when the text is absent, so opening also asserts what the field shows.
 */
async function openWheel(shown: string) {
  await userEvent.press(screen.getByText(shown));
  layOutWheel();
}

describe('SelectPicker, one column', () => {
  test('without a value shows the placeholder and the wheel offers the list', async () => {
    renderPicker();
    await openWheel('请选择车型');
    expect(wheelLabels(0)).toEqual(vehicleTypes);
  });

  // An undefined `turnTo` confirms without touching the wheel: with no value that yields the first
  // label, and with 平板车 it yields 平板车 again.
  test.each`
    value        | turnTo       | chosen
    ${undefined} | ${undefined} | ${'高栏车'}
    ${undefined} | ${2}         | ${'厢式车'}
    ${'平板车'}  | ${undefined} | ${'平板车'}
    ${'平板车'}  | ${0}         | ${'高栏车'}
  `(
    'with value $value, turning to $turnTo, "确定" hands $chosen to onSelect',
    async ({ value, turnTo, chosen }) => {
      const { onSelect } = renderPicker({ value });
      await openWheel(value ?? '请选择车型');
      if (turnTo !== undefined) await turnWheel(0, turnTo);
      await userEvent.press(screen.getByText('确定'));

      expect(onSelect.mock.calls).toEqual([[chosen]]);
      await wheelGone();
    },
  );

  test('"取消" closes the wheel and calls nothing', async () => {
    const { onSelect } = renderPicker({ value: '平板车' });
    await openWheel('平板车');
    await turnWheel(0, 2);
    await userEvent.press(screen.getByText('取消'));

    await wheelGone();
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('平板车')).toBeOnTheScreen();
  });

  test('its own placeholder replaces the composed one', () => {
    renderPicker({ placeholder: '车辆类型' });
    expect(screen.getByText('车辆类型')).toBeOnTheScreen();
  });

  // The button is found by its accessibility label, which is the title, so the lookup works even
  // when a disabled field draws no text.
  test.each([
    ['disabled', { disabled: true, list: vehicleTypes }, '车型'],
    ['without a list', { list: [] }, '请选择车型'],
  ])('%s it does not open', async (_case, props, label) => {
    renderPicker(props);
    await userEvent.press(screen.getByRole('button', { name: '车型' }));
    expect(isWheelOpen()).toBe(false);
    // Only the disabled case gets here: without a value it shows no placeholder either.
    if (label === '车型') expect(screen.queryByText('请选择车型')).toBeNull();
  });

  // `disabled` blocks only the opening of the wheel; the badge is a separate button and keeps
  // working.
  test('the clear badge hands null to onSelect, also on a disabled field', async () => {
    const { onSelect } = renderPicker({ value: '平板车', disabled: true });
    await userEvent.press(screen.getByRole('button', { name: '清除' }));
    expect(onSelect.mock.calls).toEqual([[null]]);
  });

  test('hideClose leaves the badge out', () => {
    renderPicker({ value: '平板车', hideClose: true });
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });
});

describe('SelectPicker, linked columns', () => {
  // `as const` keeps `multiple` as the literal `true`, which is what selects the variant with
  // array values.
  const linked = { multiple: true, title: '线路', list: provinces } as const;

  test('shows the chosen labels joined by a blank and opens with them selected', async () => {
    const { onSelect } = renderPicker({ ...linked, value: ['江苏省', '苏州市'] });
    await openWheel('江苏省 苏州市');
    expect(wheelLabels(1)).toEqual(['南京市', '苏州市']);
    await userEvent.press(screen.getByText('确定'));

    // The outer array lists the calls, the next one the arguments of a call, and the innermost is
    // the single argument: one label per column.
    expect(onSelect.mock.calls).toEqual([[['江苏省', '苏州市']]]);
    await wheelGone();
  });

  test('turning the first column offers the labels under the new choice', async () => {
    const { onSelect } = renderPicker({ ...linked });
    await openWheel('请选择线路');
    // The first column has to turn before the second: index 2 is 浙江省, and only then does index 1
    // of the second column mean 宁波市.
    await turnWheel(0, 2);
    expect(wheelLabels(1)).toEqual(['杭州市', '宁波市']);
    await turnWheel(1, 1);
    await userEvent.press(screen.getByText('确定'));

    expect(onSelect.mock.calls).toEqual([[['浙江省', '宁波市']]]);
    await wheelGone();
  });
});

describe('hiding the wheel', () => {
  test('the shared hide (back button of the header, text fields) closes the open wheel', async () => {
    renderPicker();
    await openWheel('请选择车型');
    // Called from outside the component, as other parts of the app do, hence the explicit `act`.
    act(() => hideWheelPicker());
    await wheelGone();
  });

  test('the back key closes only the wheel first, then leaves the screen', async () => {
    const { navigation } = renderPicker();
    await openWheel('请选择车型');

    // The wheel must be gone before the second press, since the same handler chooses between
    // hiding and leaving by whether a wheel is showing at that moment.
    await pressBack();
    await wheelGone();
    expect(navigation.goBack).not.toHaveBeenCalled();

    await pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The key is bound on mount, not on opening, so one listener exists although the wheel was never
  // opened.
  test('the field gives the back key up when it closes', () => {
    const { unmount } = renderPicker();
    expect(backKey.listeners).toHaveLength(1);
    unmount();
    expect(backKey.listeners).toHaveLength(0);
  });
});
