import { useCallback, useSyncExternalStore } from 'react';

import type {
  ContentReactionState,
  ContentReactionStateMachine,
} from '@/engagement/state/ContentReactionStateMachine';

/**
 * The item's reaction state, or none before any view started for it; the view rebuilds on
 * every state of that item and on no other item's.
 */
export function useContentReactionState(
  machine: ContentReactionStateMachine,
  contentId: string,
): ContentReactionState | undefined {
  const subscribe = useCallback(
    (notify: () => void) => {
      const subscription = machine.states.listen((state) => {
        if (state.contentId === contentId) notify();
      });
      return () => subscription.cancel();
    },
    [machine, contentId],
  );
  // Each emission is a new state object, so an equal state of the item still rebuilds.
  const snapshot = useCallback(
    () => (machine.knows(contentId) ? machine.stateOf(contentId) : undefined),
    [machine, contentId],
  );
  return useSyncExternalStore(subscribe, snapshot);
}
