import { useCallback, useSyncExternalStore } from 'react';

import type {
  AnnouncementState,
  AnnouncementStateMachine,
} from '@/shell/announcements/state/AnnouncementStateMachine';

/** The feed's announcement state; the view rebuilds whenever the feed's state changes. */
export function useAnnouncementState(
  machine: AnnouncementStateMachine,
  feedId: string,
): AnnouncementState {
  const subscribe = useCallback(
    (notify: () => void) => {
      const subscription = machine.states.listen(notify);
      return () => subscription.cancel();
    },
    [machine],
  );
  // Each emission is a new state object, so an equal state of the feed still rebuilds.
  const snapshot = useCallback(() => machine.stateOf(feedId), [machine, feedId]);
  return useSyncExternalStore(subscribe, snapshot);
}
