import { Children, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type RefreshControlProps,
  type ViewStyle,
} from 'react-native';

import { Theme } from '@/core/theme';

import { PullGesture } from './pullGesture';

const SPINNER_SIZE = 40;
/** Where the spinner rests below the top edge while the list loads. */
const SPINNER_REST = 12;

// The scroll view hands its whole style to its refresh control, as it does on phones; the control
// keeps the part that places it (the scroll view inside keeps the rest).
const PLACING_KEYS = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'height',
  'minHeight',
  'maxHeight',
  'width',
  'minWidth',
  'maxWidth',
  'alignSelf',
  'position',
  'top',
  'right',
  'bottom',
  'left',
] as const;

function placingOf(style: RefreshControlProps['style']): ViewStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const placing: Record<string, unknown> = {};
  for (const key of PLACING_KEYS) if (flat[key] !== undefined) placing[key] = flat[key];
  return placing as ViewStyle;
}

type WebTouchEvent = GestureResponderEvent & {
  nativeEvent: { touches?: ArrayLike<{ pageY: number }> };
};

/**
 * The web build's pull-to-refresh: the browser has no native control, so this one draws the
 * spinner while `refreshing` is set and turns a downward drag that starts at the top of its scroll
 * view into `onRefresh`, the way the phones' control does.
 */
export function ListRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  const wrapper = useRef<HTMLElement | null>(null);
  const [gesture] = useState(() => new PullGesture());
  const [pull, setPull] = useState(0);

  // The scroll view is the control's first child on the page.
  const atTop = () =>
    ((wrapper.current?.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
  const yOf = (event: WebTouchEvent) => event.nativeEvent.touches?.[0]?.pageY ?? null;

  const onTouchStart = (event: WebTouchEvent) => {
    const y = yOf(event);
    if (y !== null && enabled && !refreshing) gesture.start(y, atTop());
  };
  const onTouchMove = (event: WebTouchEvent) => {
    const y = yOf(event);
    if (y !== null) setPull(gesture.move(y, atTop()));
  };
  const finish = (cancelled: boolean) => {
    setPull(0);
    if (gesture.end(cancelled)) onRefresh?.();
  };

  const spinnerTop = refreshing ? SPINNER_REST : Math.min(pull, SPINNER_REST * 4) - SPINNER_SIZE;
  const showSpinner = refreshing || pull > 0;

  return (
    <View
      ref={(node) => {
        wrapper.current = node as unknown as HTMLElement | null;
      }}
      style={[styles.wrapper, placingOf(style)]}
      // A pull takes the touch from the row it began on, so letting go does not also press it.
      onMoveShouldSetResponderCapture={() => gesture.pulling}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={() => finish(false)}
      onTouchCancel={() => finish(true)}
    >
      {Children.only(children)}
      {showSpinner ? (
        <View
          pointerEvents="none"
          style={[styles.spinner, { top: spinnerTop }]}
          testID={refreshing ? 'refresh-spinner' : 'refresh-pull'}
        >
          <ActivityIndicator
            color={Theme.mainColor}
            animating={!!refreshing}
            hidesWhenStopped={false}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
  spinner: {
    position: 'absolute',
    alignSelf: 'center',
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    borderRadius: SPINNER_SIZE / 2,
    backgroundColor: Theme.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
