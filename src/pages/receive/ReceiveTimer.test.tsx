import { act, render, screen } from '@testing-library/react-native';

import { formatCountdown, ReceiveTimer } from './ReceiveTimer';

jest.useFakeTimers();

const shown = () => screen.queryByTestId('receive-timer')?.props.children ?? null;
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

describe('ReceiveTimer', () => {
  test('counts down each second, reaches 0 once and then shows nothing', async () => {
    const onZero = jest.fn();
    render(<ReceiveTimer seconds={61} setRefreshIdx={onZero} />);
    expect(shown()).toBe('01:01');
    await seconds(1);
    expect(shown()).toBe('01:00');
    await seconds(59);
    expect(shown()).toBe('00:01');
    expect(onZero).not.toHaveBeenCalled();
    await seconds(1);
    expect(shown()).toBeNull();
    expect(onZero).toHaveBeenCalledTimes(1);
    await seconds(5);
    expect(onZero).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['0', 0],
    ['a negative value', -5],
    ['no value', undefined],
    ['not a number', Number('x')],
  ])('with %s shows nothing and never ticks', async (_case, value) => {
    const onZero = jest.fn();
    render(<ReceiveTimer seconds={value} setRefreshIdx={onZero} />);
    expect(shown()).toBeNull();
    await seconds(2);
    expect(shown()).toBeNull();
    expect(onZero).not.toHaveBeenCalled();
  });

  test('starts again when the seconds change', async () => {
    const view = render(<ReceiveTimer seconds={10} />);
    await seconds(3);
    expect(shown()).toBe('00:07');
    view.rerender(<ReceiveTimer seconds={120} />);
    expect(shown()).toBe('02:00');
    await seconds(1);
    expect(shown()).toBe('01:59');
  });

  test('leaving the screen cancels the pending tick', () => {
    const onZero = jest.fn();
    const view = render(<ReceiveTimer seconds={1} setRefreshIdx={onZero} />);
    view.unmount();
    jest.advanceTimersByTime(2000);
    expect(onZero).not.toHaveBeenCalled();
  });
});

test.each([
  [9, '00:09'],
  [61, '01:01'],
  [600, '10:00'],
  [75 * 60, '75:00'],
  [2 * 3600 + 5, '120:05'],
])('%i seconds read %s', (value, text) => {
  expect(formatCountdown(value)).toBe(text);
});
