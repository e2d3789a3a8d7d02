import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

/**
 * A screen whose code loads when its route is first pushed: on the web the bundler puts each
 * lazily loaded screen and what only it uses into a file of its own, so the first screen's
 * bundle stays small. Until the code has arrived the route shows nothing.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
