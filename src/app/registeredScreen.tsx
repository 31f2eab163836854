import type { ComponentType } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { screenBound, type FocusableNavigation } from '@/navigation/screenBound';

const registered = new WeakMap<ComponentType<object>, ComponentType<object>>();

/**
 * A screen as the navigators register it, once per screen: inside an error boundary, so a render
 * error stays on that screen, and with its `navigation` bound to it, so a completion that moves the
 * stack acts only while its screen is still in front (see `screenBound`). Every stack and tab screen
 * is registered this way; a screen's own code never binds its handle.
 */
export function registeredScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const known = registered.get(Screen as ComponentType<object>);
  if (known) return known as ComponentType<P>;
  function RegisteredScreen(props: P) {
    const { navigation } = props as { navigation?: FocusableNavigation };
    const bound = navigation ? { ...props, navigation: screenBound(navigation) } : props;
    return (
      <ErrorBoundary>
        <Screen {...bound} />
      </ErrorBoundary>
    );
  }
  RegisteredScreen.displayName = `Registered(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  registered.set(Screen as ComponentType<object>, RegisteredScreen as ComponentType<object>);
  return RegisteredScreen;
}
