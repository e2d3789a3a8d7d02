import { useCallback, useSyncExternalStore } from 'react';

import type { Stream } from './Stream';

/** A machine that keeps one state per key (a feed, an article) and emits each one it sets. */
export interface KeyedStateMachine<S> {
  readonly states: Stream<S>;
  stateOf(key: string): S;
}

/** The machine's latest state for `key`; the view rebuilds at every emission of the machine. */
export function useKeyedMachineState<S>(machine: KeyedStateMachine<S>, key: string): S {
  const subscribe = useCallback(
    (notify: () => void) => {
      const subscription = machine.states.listen(notify);
      return () => subscription.cancel();
    },
    [machine],
  );
  // Each emission is a new state object, so an equal state for the key still rebuilds.
  const snapshot = useCallback(() => machine.stateOf(key), [machine, key]);
  return useSyncExternalStore(subscribe, snapshot);
}
