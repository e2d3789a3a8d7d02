import { useMachineListener, useProvidedMachine } from '@/core/base/StateMachineBindings';
import {
  ContentReactionDoneState,
  ContentReactionStateMachine,
} from '@/engagement/state/ContentReactionStateMachine';
import type { ReactionModel } from '@/feeds/data/models/ReactionModel';
import { FeedReactionsChanged, type FeedStateMachine } from '@/feeds/state/FeedStateMachine';

/** A reaction the reader made anywhere in the app, as the feed takes it. */
export interface ContentReactionDone {
  readonly contentId: string;
  readonly reactions: readonly ReactionModel[];
  readonly totalReactions: number;
}

/** Hands one finished reaction to the feed, which replaces that item's counts. */
export function forwardContentReaction(machine: FeedStateMachine, done: ContentReactionDone): void {
  machine.add(new FeedReactionsChanged(done.contentId, done.reactions, done.totalReactions));
}

/**
 * Hands every reaction the app-wide reaction machine finishes to `onDone` while the view is
 * shown: the way each list (a home feed, a profile's feed) takes the counts of its items.
 */
export function useContentReactionDone(onDone: (done: ContentReactionDone) => void): void {
  const reactions = useProvidedMachine(ContentReactionStateMachine);
  useMachineListener(reactions, (state) => {
    if (!(state instanceof ContentReactionDoneState)) return;
    onDone({ contentId: state.contentId, reactions: state.reactions, totalReactions: state.total });
  });
}

/**
 * Hands every reaction the app-wide reaction machine finishes to the feed while the list is
 * shown; the feed takes those of its own items and redraws only their rows.
 */
export function useContentReactionForwarding(machine: FeedStateMachine): void {
  useContentReactionDone((done) => {
    // The feed's machine may already be closed while its list is going away.
    if (!machine.isClosed) forwardContentReaction(machine, done);
  });
}
