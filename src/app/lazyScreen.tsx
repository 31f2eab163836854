import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose module runs when the screen is first drawn, not when the app starts. `load`
 * names the screen's component (`() => AuthLogin`); the bundler turns the import behind that
 * name into a require at the place it is read, so the screen's module, its styles and what only
 * it uses stay unrun until then. The first screen of the app waits only for what it draws.
 */
export function lazyScreen<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  function LazyScreen(props: P) {
    Screen ??= load();
    return <Screen {...props} />;
  }
  return LazyScreen;
}

/**
 * A screen in a bundle of its own where the platform splits bundles (the web build): its code is
 * fetched and run when the screen is first drawn, and the app's first bundle is smaller by it.
 * Until it has come, the screen is blank; where bundles are not split the wait is one turn.
 */
export function splitScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((Screen) => ({ default: Screen })));
  function SplitScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return SplitScreen;
}
