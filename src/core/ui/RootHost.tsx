import { createElement, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';

let rootView: ReactElement | undefined;
const listeners = new Set<() => void>();

/** Starts the user interface with `view` as its root. */
export function showRootView(view: ComponentType): void {
  rootView = createElement(view);
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/**
 * The component registered with the platform at load time. It draws nothing until the
 * start-up has registered the services and named the root view.
 */
export function RootHost() {
  return useSyncExternalStore(subscribe, () => rootView) ?? null;
}
