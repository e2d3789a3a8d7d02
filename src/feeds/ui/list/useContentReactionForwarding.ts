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
 * Hands every reaction the app-wide reaction machine finishes to the feed while the list is
 * shown; the feed takes those of its own items and redraws only their rows.
 */
export function useContentReactionForwarding(machine: FeedStateMachine): void {
  const reactions = useProvidedMachine(ContentReactionStateMachine);
  useMachineListener(reactions, (state) => {
    // The feed's machine may already be closed while its list is going away.
    if (!(state instanceof ContentReactionDoneState) || machine.isClosed) return;
    forwardContentReaction(machine, {
      contentId: state.contentId,
      reactions: state.reactions,
      totalReactions: state.total,
    });
  });
}
