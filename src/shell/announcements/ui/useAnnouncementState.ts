import { useKeyedMachineState } from '@/core/base/useKeyedMachineState';
import type {
  AnnouncementState,
  AnnouncementStateMachine,
} from '@/shell/announcements/state/AnnouncementStateMachine';

/** The feed's announcement state; the view rebuilds whenever the feed's state changes. */
export function useAnnouncementState(
  machine: AnnouncementStateMachine,
  feedId: string,
): AnnouncementState {
  return useKeyedMachineState(machine, feedId);
}
