/*
 * Checks the countdown under fake time: its text, its single call at 0, and how it shares one
 * clock with other countdowns. The first tests follow one countdown through start, change of
 * seconds and unmounting. The later ones draw several together and look at the number of pending
 * timers, at deadlines that outlive a card, at a phone clock set back, and at pauses while the
 * screen is out of focus or the app is in the background.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { steadyNow } from '@/core/steadyClock';

import { formatCountdown, ReceiveTimer } from './ReceiveTimer';

// Faked time also covers Date, so a deadline computed from the current time and the ticks move
// together.
jest.useFakeTimers();

/** The text a countdown draws. */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/**
 * The texts of the countdowns on screen, in drawing order; a finished one is gone from the list,
 * not empty.
 */
const shownAll = () => screen.queryAllByTestId('receive-timer').map(textOf);
/**
 * The first countdown's text, or null when none is drawn.
 */
const shown = () => shownAll()[0] ?? null;
/**
 * Advances inside `act`, so the state updates and effects of the ticks are done before the tree is
 * read.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

describe('ReceiveTimer', () => {
  // 1 + 59 + 1 seconds use up the 61; the 5 seconds after that would reveal a second call.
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

  // Undefined and NaN start at 0 and -5 stays negative. A start that is not above 0 never counts,
  // so it also never ends and never calls back.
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

  // New seconds begin a new run from the moment they arrive: 120 reads 02:00, with the 3 seconds
  // already spent not taken off.
  test('starts again when the seconds change', async () => {
    const view = render(<ReceiveTimer seconds={10} />);
    await seconds(3);
    expect(shown()).toBe('00:07');
    view.rerender(<ReceiveTimer seconds={120} />);
    expect(shown()).toBe('02:00');
    await seconds(1);
    expect(shown()).toBe('01:59');
  });

  // Unmounting stops listening to the clock, so the deadline 1 second later finds nobody to tell.
  test('leaving the screen cancels the pending tick', () => {
    const onZero = jest.fn();
    const view = render(<ReceiveTimer seconds={1} setRefreshIdx={onZero} />);
    view.unmount();
    jest.advanceTimersByTime(2000);
    expect(onZero).not.toHaveBeenCalled();
  });
});

// Minutes run past an hour: 2 * 3600 + 5 = 7205 seconds are 120 minutes and 5 seconds.
test.each([
  [9, '00:09'],
  [61, '01:01'],
  [600, '10:00'],
  [75 * 60, '75:00'],
  [2 * 3600 + 5, '120:05'],
])('%i seconds read %s', (value, text) => {
  expect(formatCountdown(value)).toBe(text);
});

describe('the shared clock', () => {
  // The second card joins at 0.4 s, so its deadline lies at 10.4 s, between two ticks of the clock
  // that the first card started.
  test('one timer drives every countdown; a card drawn late counts to its own deadline', async () => {
    const first = jest.fn();
    const late = jest.fn();
    const cards = (withLate: boolean) => (
      <View>
        <ReceiveTimer seconds={61} setRefreshIdx={first} />
        {withLate ? <ReceiveTimer seconds={10} setRefreshIdx={late} /> : null}
      </View>
    );
    const view = render(cards(false));
    await act(() => jest.advanceTimersByTime(400));
    view.rerender(cards(true));

    // Two countdowns, one pending timer: the late card joins the running clock.
    expect(jest.getTimerCount()).toBe(1);
    expect(shownAll()).toEqual(['01:01', '00:10']);
    await seconds(1);
    // The tick came at 1.0 s, when the late card had 9.4 seconds left; part seconds round up, so
    // it still reads 00:10.
    expect(shownAll()).toEqual(['01:00', '00:10']);
    await seconds(10);
    // The tick at 11.0 s is the first one past 10.4 s, so the late card ended there, while the
    // first has 61 - 11 = 50 left.
    expect(shownAll()).toEqual(['00:50']);
    expect(late).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    await seconds(50);
    expect(shownAll()).toEqual([]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
    // Nothing left to count: the clock stands still.
    await seconds(3);
    // The last countdown to leave must also stop the timer.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The same seconds and deadline are passed both times. The deadline decides: 61 - 20 - 15 = 26,
  // where counting from `seconds` would start over at 01:01.
  test('a card drawn again 15 s after it left shows the time really left', async () => {
    const deadline = Date.now() + 61_000;
    const view = render(<ReceiveTimer seconds={61} deadline={deadline} />);
    await seconds(20);
    expect(shown()).toBe('00:41');
    view.unmount();
    await seconds(15);

    render(<ReceiveTimer seconds={61} deadline={deadline} />);

    expect(shown()).toBe('00:26');
  });

  // The deadlines are on the steady clock, so moving the system time back 10 minutes must not add
  // 600 seconds to them.
  test('with the phone’s clock set back, the countdowns go on by the time that has passed', async () => {
    const onZero = jest.fn();
    const deadline = steadyNow() + 60_000;
    const cards = (later?: number) => (
      <View>
        <ReceiveTimer seconds={60} deadline={deadline} setRefreshIdx={onZero} />
        {later ? <ReceiveTimer seconds={30} deadline={later} /> : null}
      </View>
    );
    const view = render(cards());
    await seconds(5);
    expect(shownAll()).toEqual(['00:55']);

    jest.setSystemTime(Date.now() - 10 * 60_000);
    await seconds(5);
    expect(shownAll()).toEqual(['00:50']);

    // An appointment answered after the move counts from its own arrival.
    view.rerender(cards(steadyNow() + 30_000));
    expect(shownAll()).toEqual(['00:50', '00:30']);
    await seconds(50);
    expect(shownAll()).toEqual([]);
    expect(onZero).toHaveBeenCalledTimes(1);
  });

  // The focus state that the fake navigation below reports; the cases of the table share it.
  const focus = { focused: true, listeners: new Set<() => void>() };
  // Has just the two members used here. The event name is ignored, so each listener runs on any
  // change of focus.
  const navigation = {
    isFocused: () => focus.focused,
    addListener: (_event: string, listener: () => void) => {
      focus.listeners.add(listener);
      return () => focus.listeners.delete(listener);
    },
  };
  // Sets the flag before telling the listeners, as they may ask `isFocused` while they run.
  const setFocused = (focused: boolean) =>
    act(() => {
      focus.focused = focused;
      focus.listeners.forEach((listener) => listener());
    });
  // Replays the state to the 'change' listeners recorded by the mocked AppState, which sends no
  // events by itself.
  const setAppState = (state: string) =>
    act(() => {
      const calls = jest.mocked(AppState.addEventListener).mock.calls;
      calls
        .filter(([event]) => event === 'change')
        .forEach(([, listener]) => listener(state as never));
    });

  test.each([
    ['its tab loses focus', () => setFocused(false), () => setFocused(true)],
    [
      'the app goes to the background',
      () => setAppState('background'),
      () => setAppState('active'),
    ],
  ])(
    'when %s the clock stands still; 35 s later the cards show what is left',
    async (_case, away, back) => {
      // Starts each case in focus, whatever the case before left in the shared state.
      focus.focused = true;
      const longer = jest.fn();
      const shorter = jest.fn();
      render(
        <NavigationContext.Provider value={navigation as never}>
          <ReceiveTimer seconds={60} setRefreshIdx={longer} />
          <ReceiveTimer seconds={30} setRefreshIdx={shorter} />
        </NavigationContext.Provider>,
      );
      await seconds(1);
      expect(shownAll()).toEqual(['00:59', '00:29']);

      await away();
      expect(jest.getTimerCount()).toBe(0);
      await seconds(35);
      expect(shownAll()).toEqual(['00:59', '00:29']);
      // Its deadline passed 6 seconds ago, but with the clock still nothing told the card.
      expect(shorter).not.toHaveBeenCalled();

      await back();
      // 36 seconds have passed in all: 60 - 36 leaves 24, and the 30-second countdown ends on
      // return with its one call.
      expect(shownAll()).toEqual(['00:24']);
      expect(shorter).toHaveBeenCalledTimes(1);
      await seconds(24);
      expect(shownAll()).toEqual([]);
      expect(longer).toHaveBeenCalledTimes(1);
      expect(shorter).toHaveBeenCalledTimes(1);
    },
  );
});
