import type { ComponentType } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';

const wrapped = new WeakMap<ComponentType<object>, ComponentType<object>>();

/** Wraps a screen in an error boundary, once per screen, so a render error stays on that screen. */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const known = wrapped.get(Screen as ComponentType<object>);
  if (known) return known as ComponentType<P>;
  function BoundedScreen(props: P) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  wrapped.set(Screen as ComponentType<object>, BoundedScreen as ComponentType<object>);
  return BoundedScreen;
}
