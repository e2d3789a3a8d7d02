import {
  FeedLoadedState,
  FeedReactionUpdatedState,
  type FeedState,
} from '@/feeds/state/FeedStateMachine';

/**
 * Whether a feed or hybrid tab page rebuilds on `state`: a refresh's interim state is shown by
 * the list itself and a reaction update by the row concerned; every other state rebuilds.
 */
export function feedPageRebuilds(state: FeedState): boolean {
  if (state instanceof FeedLoadedState) return !state.isRefreshing;
  return !(state instanceof FeedReactionUpdatedState);
}
