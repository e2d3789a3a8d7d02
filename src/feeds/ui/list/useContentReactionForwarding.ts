import { FeedReactionsChanged, type FeedStateMachine } from '@/feeds/state/FeedStateMachine';
import type { ReactionModel } from '@/feeds/data/models/ReactionModel';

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
 * HOOK POINT: the app-wide content reaction machine. The app root does not provide one yet;
 * once it does, this listens to it here with `useMachineListener` and calls
 * `forwardContentReaction` for each of its done states. Until then the feed lists take
 * reactions only through their own machine's events.
 */
export function useContentReactionForwarding(_machine: FeedStateMachine): void {}
