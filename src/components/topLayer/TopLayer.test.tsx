/*
 * Checks the stacking of the overlay and the toast against whatever else is open. The first test
 * holds a dialog's request open and tries to press and close it; the second opens kit popups after
 * a toast is raised and compares the drawing order. Fake timers let the tests move the clock
 * themselves.
 */
import { Picker } from '@ant-design/react-native';
// The sheet that the web build and Android draw in the kit's portal (iOS shows the system's).
import ActionSheet from '@ant-design/react-native/lib/action-sheet/index.js';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { ModalBox } from '@/components/layout/ModalBox';
import { Toast } from '@/core/toast';
import { BaseStore } from '@/stores/BaseStore';
import { drawnAbove } from '@/testing/drawOrder';
import { renderWithProviders } from '@/testing/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The toast state outlives a rendered tree, so a toast left on show could appear in the next
  // test. It is hidden while the fake clock is still in place.
  act(() => Toast.hide());
  jest.useRealTimers();
});

describe('the loading overlay over an open dialog', () => {
  test('a slow request of the dialog: the overlay lies in it; a second press and the back key do nothing', async () => {
    const user = userEvent.setup();
    const store = new BaseStore();
    let answer = () => {};
    // The mock counts presses that reach the button; its request stays pending until answer is
    // called.
    const save = jest.fn(() =>
      store._requestLock(
        () =>
          new Promise<void>((resolve) => {
            answer = resolve;
          }),
        true,
      ),
    );
    const onClose = jest.fn();
    renderWithProviders(
      <ModalBox visible onClose={onClose}>
        <Pressable role="button" onPress={save}>
          <Text>确 定</Text>
        </Pressable>
      </ModalBox>,
    );

    await user.press(screen.getByText('确  定'));
    const dialog = screen.UNSAFE_getByType(Modal);
    expect(within(dialog).getByTestId('loading-overlay')).toBeOnTheScreen();
    // Exactly one overlay in the whole tree: the dialog's window is the topmost, so no layer under
    // it draws a second.
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    await user.press(screen.getByText('确  定'));
    expect(save).toHaveBeenCalledTimes(1);
    // The close request is what the Android back key raises on a modal.
    fireEvent(dialog, 'requestClose');
    expect(onClose).not.toHaveBeenCalled();

    await act(async () => answer());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The same request now goes through, so it was the pending answer that blocked it.
    fireEvent(dialog, 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    await user.press(screen.getByText('确  定'));
    expect(save).toHaveBeenCalledTimes(2);
  });
});

describe('the top layer over the kit popups', () => {
  test.each([
    [
      'the action sheet',
      '拍照',
      () =>
        act(() => ActionSheet.showActionSheetWithOptions({ options: ['拍照', '取消'] }, () => {})),
    ],
    [
      'the wheel picker',
      '车辆类型',
      (rerender: (ui: ReactElement) => void) =>
        rerender(
          <Picker visible data={[{ label: '厢式货车', value: '厢式货车' }]} title="车辆类型" />,
        ),
    ],
  ])('a toast raised before %s opens lies above it', (_popup, popupText, open) => {
    // The toast comes first on purpose: by opening order alone the popup would cover it, so the
    // top layer's z-index has to decide.
    const { rerender } = renderWithProviders(<View />);
    act(() => Toast.warning('请上传凭证'));
    open(rerender);
    // Gives the popup 400 ms of fake time to appear before the order is compared.
    act(() => jest.advanceTimersByTime(400));
    expect(drawnAbove(screen.getByText('请上传凭证'), screen.getByText(popupText))).toBe(true);
  });
});
