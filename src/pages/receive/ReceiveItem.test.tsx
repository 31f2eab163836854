/*
 * Renders the appointment card from one base record, patched by each test, and checks what a user
 * would see. Tables cover the price, the quantity unit, the place lines and the status, which
 * decides both the button and the corner tag. The last two tests check what leaves the card: the
 * id handed to `onOpen` on a tap, and the single `onReload` when the countdown runs out.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import type { AppointmentRecord } from '@/apis/receiveTypes';
import { Theme } from '@/core/theme';
import { renderWithProviders } from '@/testing/render';

import { ReceiveItem } from './ReceiveItem';

// The countdown on the card runs on timers, so time passes here just as far as a test advances it.
jest.useFakeTimers();

/**
 * With 0 seconds left the card draws no countdown; tests that need one patch `acceptEndSecond`.
 */
const base: AppointmentRecord = {
  id: 7,
  appointCode: 'YY2506180001',
  appointDetailStatus: 'ACCEPTING',
  acceptEndSecond: 0,
  totalTonQty: 32.5,
  calculateUom: 'TON',
  calculateType: 'BY_WEIGHT',
  unitPrice: 350,
  goodsInfo: '螺纹钢',
  loadingProvince: '河北省',
  loadingCity: '唐山市',
  loadingArea: '路北区',
  loadingName: '唐山钢铁物流园',
  unloadingProvince: '上海市',
  unloadingCity: '上海市',
  unloadingArea: '浦东新区',
  unloadingName: '外高桥物流园',
  planLoadingDateNew: '2025-06-20 08:30:00',
  planUnloadingDateNew: '2025-06-21 17:00:00',
};

/**
 * The patch is spread last, so a key given as undefined replaces the base value: `{ unitPrice:
 * undefined }` removes the 350.
 */
function renderItem(patch: Partial<AppointmentRecord> = {}) {
  const onOpen = jest.fn();
  const onReload = jest.fn();
  renderWithProviders(
    <ReceiveItem item={{ ...base, ...patch }} onOpen={onOpen} onReload={onReload} />,
  );
  return { onOpen, onReload };
}

describe('the appointment card', () => {
  test('shows the number, the goods tags, both places and the planned times', () => {
    // The seconds come as text here: the card converts them, as the timer takes anything but a
    // number for 0. 61 seconds read 01:01.
    renderItem({ acceptEndSecond: '61' });
    // Province and city are both 上海市 in the unloading place, and the line names it once.
    for (const text of [
      '接单号：YY2506180001',
      '01:01',
      '32.5吨',
      '350.00元/吨',
      '螺纹钢',
      '河北省.唐山市.路北区[唐山钢铁物流园]',
      '上海市.浦东新区[外高桥物流园]',
      '提货时间：2025-06-20 08:30',
      '卸货时间：2025-06-21 17:00',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // A price by weight carries the unit of the quantity, a price for the whole load carries none.
  // Prices get two decimals (12.5 reads 12.50), but a missing one reads a plain 0.
  test.each([
    ['by weight', { unitPrice: 350 }, '350.00元/吨'],
    ['by weight without a price', { unitPrice: undefined }, '0元/吨'],
    ['by weight per piece', { unitPrice: 12.5, calculateUom: 'PIECE' }, '12.50元/件'],
    ['for the load', { calculateType: 'BY_PRICE', unitPrice: 1200 }, '1200.00元'],
  ])('the price %s', (_case, patch, text) => {
    renderItem(patch);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test.each([
    ['TON', '吨'],
    ['PIECE', '件'],
    ['ONE', '个'],
    ['SQUARE_METER', '平米'],
    ['CUBIC_METER', '立方'],
  ])('the quantity in %s is labelled %s; none shows 0', (uom, label) => {
    renderItem({ calculateUom: uom, calculateType: 'BY_PRICE', totalTonQty: undefined });
    expect(screen.getByText(`0${label}`)).toBeOnTheScreen();
  });

  // Empty text and undefined both count as missing. Without a name the brackets go too; without
  // any part the line falls back to its placeholder.
  test.each([
    [
      'no loading name, an unloading name',
      { loadingName: '' },
      '河北省.唐山市.路北区',
      '上海市.浦东新区[外高桥物流园]',
    ],
    [
      'no places at all',
      {
        loadingProvince: '',
        loadingCity: '',
        loadingArea: '',
        loadingName: '',
        unloadingProvince: undefined,
        unloadingCity: undefined,
        unloadingArea: undefined,
        unloadingName: undefined,
      },
      '暂无提点',
      '暂无卸点',
    ],
  ])('with %s the place lines read as the place', (_case, patch, loading, unloading) => {
    renderItem(patch);
    expect(screen.getByText(loading)).toBeOnTheScreen();
    expect(screen.getByText(unloading)).toBeOnTheScreen();
  });

  test.each([
    ['ACCEPTING', true, null],
    ['WAIT_SEND', false, null],
    ['OVERDUE', false, ['已过期', Theme.placeholderColor]],
    ['ACCEPT', false, ['已接单', Theme.mainColor]],
    ['REFUSE', false, ['已拒单', Theme.redColor]],
    ['CANCEL', false, ['已取消', Theme.placeholderColor]],
  ] as const)('%s: 去接单 shown %s, corner tag %j', (status, button, tag) => {
    renderItem({ appointDetailStatus: status });
    expect(screen.queryByText('去接单') !== null).toBe(button);
    const corner = screen.queryByTestId('receive-status-tag');
    // ACCEPTING and WAIT_SEND have no entry in the tag table, so the tag component draws nothing
    // for them.
    if (!tag) {
      expect(corner).toBeNull();
      return;
    }
    expect(corner).toHaveStyle({ backgroundColor: tag[1] });
    expect(within(corner!).getByText(tag[0])).toBeOnTheScreen();
  });

  test('a tap on the card or on 去接单 opens the appointment', async () => {
    // User events wait on timers between their steps; unless they advance the fake clock
    // themselves, a press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { onOpen } = renderItem();
    await user.press(screen.getByText('螺纹钢'));
    await user.press(screen.getByText('去接单'));
    // Exactly two calls for two taps: the button lies inside the pressable card, and a press on it
    // must not open the appointment twice.
    expect(onOpen.mock.calls).toEqual([[7], [7]]);
  });

  test('the deadline passing reloads the list once', () => {
    const { onReload } = renderItem({ acceptEndSecond: 2 });
    // Runs 3 seconds past the 2-second deadline, so a repeated call would be counted.
    act(() => jest.advanceTimersByTime(5000));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
