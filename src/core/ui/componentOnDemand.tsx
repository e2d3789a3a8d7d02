import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { devLog } from '@/core/base/devLog';
import { textOf } from '@/core/error/textOf';

export interface ComponentOnDemand<P extends object> {
  /**
   * The component, drawn at once when its code is there; else the fallback until the code has
   * arrived (fetched the first time one is drawn).
   */
  readonly View: (props: P) => ReactNode;
  /** Starts fetching the code, unless it is there or on its way. */
  readonly preload: () => void;
}

/**
 * A component whose code loads when first needed: on the web the bundler puts what `load`
 * imports, and what only it uses, into a file of its own. `fallback` draws what shows until it
 * has arrived (nothing unless given); a failed fetch leaves the fallback and is tried again by
 * the next view drawn.
 */
export function componentOnDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): ComponentOnDemand<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P> | undefined> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        devLog(`code on demand not loaded: ${textOf(error)}`);
        loading = undefined;
        return undefined;
      },
    ));

  function OnDemandView(props: P) {
    const [Component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (Component) return;
      let mounted = true;
      void start().then((component) => {
        if (mounted && component) setComponent(() => component);
      });
      return () => {
        mounted = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : fallback(props);
  }

  return { View: OnDemandView, preload: () => void start() };
}
