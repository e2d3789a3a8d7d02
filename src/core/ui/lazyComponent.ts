import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A component whose code loads the first time it is drawn: on the web the bundler puts what
 * `load` imports, and what only it uses, into a file of its own. Draw it under a `Suspense`
 * boundary, whose fallback shows until the code has arrived.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: await load() }));
}
