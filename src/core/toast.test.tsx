/*
 * Raises toasts through `Toast` and looks for their text in the rendered providers, moving fake
 * timers by hand to reach the end of the display time. The later cases check the background and
 * which layer draws the toast while a modal is open.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Modal, Text, View } from 'react-native';

import { ModalBox } from '@/components/layout/ModalBox';
import { renderWithProviders } from '@/testing/render';

import { Toast } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Hiding comes before the real timers return, so the pending end timer is cleared by the same
  // fake clock that set it.
  act(() => Toast.hide());
  jest.useRealTimers();
});

describe('Toast', () => {
  test('a second toast replaces the first and stays its full 3000 ms', () => {
    renderWithProviders(<View />);
    act(() => Toast.success('保存成功'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => Toast.warning('请输入手机号'));
    expect(screen.queryByText('保存成功')).toBeNull();
    expect(screen.getByText('请输入手机号')).toBeTruthy();
    // The first toast's timer would have fired 2,400 ms after the second was raised; at 2,900 ms
    // the second still shows, so that timer was cancelled. The second ends at 3,000 + 400 ms,
    // before the 3,500 reached next.
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByText('请输入手机号')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('请输入手机号')).toBeNull();
  });

  test('hide removes the toast at once', () => {
    renderWithProviders(<View />);
    act(() => Toast.error('网络错误'));
    act(() => Toast.hide());
    expect(screen.queryByText('网络错误')).toBeNull();
  });

  test.each(['error', 'info'] as const)('%s toasts are translucent black', (kind) => {
    renderWithProviders(<View />);
    act(() => Toast[kind]('提示'));
    const wrap = screen.getByText('提示').parent?.parent;
    expect(wrap).toHaveStyle({ backgroundColor: 'rgba(0,0,0,.5)' });
  });

  test('a toast raised while a modal is open is drawn in the modal, over its dim layer', () => {
    const { rerender } = renderWithProviders(
      <ModalBox visible>
        <Text>昵称</Text>
      </ModalBox>,
    );
    act(() => Toast.warning('请先输入您的昵称'));
    // Exactly one match means the root does not draw a copy as well.
    expect(screen.getAllByText('请先输入您的昵称')).toHaveLength(1);
    expect(within(screen.UNSAFE_getByType(Modal)).getByText('请先输入您的昵称')).toBeTruthy();

    // Once the modal closes, the root draws the toast again.
    rerender(<ModalBox visible={false} />);
    expect(screen.getAllByText('请先输入您的昵称')).toHaveLength(1);
  });
});
