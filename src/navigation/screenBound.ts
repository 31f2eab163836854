import { useNavigation } from '@react-navigation/native';

import type { RootStackNavigation } from './paramLists';

/** What a navigator handle needs for binding: whether its screen is the one in front. */
export interface FocusableNavigation {
  isFocused(): boolean;
}

/** The operations that move a stack or a tab bar. */
const MOVES: ReadonlySet<string> = new Set([
  'dispatch',
  'navigate',
  'navigateDeprecated',
  'push',
  'replace',
  'goBack',
  'pop',
  'popTo',
  'popToTop',
  'jumpTo',
  'reset',
]);

// One bound handle per navigator handle, so a screen's `navigation` keeps its identity from render
// to render (effects that depend on it do not run again).
const boundHandles = new WeakMap<object, object>();
const isBound = new WeakSet<object>();

/**
 * The navigator of a screen, bound to that screen: for the completion of a request the screen
 * started. Its moves (replace, go back, pop to, navigate, dispatch) act only while the screen is
 * still the focused one; once the user has gone back, closed it or opened another screen above
 * it, they do nothing, so a late answer never moves a screen the user has gone on to. Everything
 * else (state, parameters, listeners, options) passes through unchanged.
 */
export function screenBound<N extends FocusableNavigation>(navigation: N): N {
  if (isBound.has(navigation)) return navigation;
  const known = boundHandles.get(navigation);
  if (known) return known as N;
  const handle = new Proxy(navigation, {
    get(target, key) {
      const value: unknown = Reflect.get(target, key);
      if (typeof key !== 'string' || !MOVES.has(key) || typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        if (target.isFocused()) return (value as (...a: unknown[]) => unknown).apply(target, args);
        return undefined;
      };
    },
  });
  boundHandles.set(navigation, handle);
  isBound.add(handle);
  return handle;
}

/**
 * The navigator of the screen this component is drawn in, bound to that screen as the `navigation`
 * of a registered screen is: for components that take it from context rather than from props.
 * `N` is that screen's navigation (`WorkbenchTabNavigation<'TabMine'>` in a tab); a root-stack
 * screen's by default.
 */
export function useBoundNavigation<N extends FocusableNavigation = RootStackNavigation>(): N {
  return screenBound(useNavigation<N>());
}
