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

const boundHandles = new WeakSet<object>();

/**
 * The navigator of a screen, bound to that screen: for the completion of a request the screen
 * started. Its moves (replace, go back, pop to, navigate, dispatch) act only while the screen is
 * still the focused one; once the user has gone back, closed it or opened another screen above
 * it, they do nothing, so a late answer never moves a screen the user has gone on to. Everything
 * else (state, parameters, listeners, options) passes through unchanged.
 */
export function screenBound<N extends FocusableNavigation>(navigation: N): N {
  if (boundHandles.has(navigation)) return navigation;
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
  boundHandles.add(handle);
  return handle;
}
