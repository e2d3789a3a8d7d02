import { useEffect, useRef, type ReactNode } from 'react';

import { useMachineState, useProvidedMachine } from '@/core/base/StateMachineBindings';
import {
  FeedErrorState,
  FeedLoadedState,
  FeedStarted,
  FeedStateMachine,
} from '@/feeds/state/FeedStateMachine';

import { FeedErrorPanel } from './FeedErrorPanel';
import { feedPageRebuilds } from './feedPageRebuilds';
import { FeedSkeletonList } from './FeedSkeletonList';

export interface FeedPageContentProps {
  /** The tab's content address: the feed starts on it when the page is created. */
  readonly contentApi: string;
  /** The page's list for a loaded state. */
  readonly list: (state: FeedLoadedState) => ReactNode;
}

/**
 * The body of a feed or hybrid tab page over the machine it provides: placeholders until the
 * first page, then the list, or the error panel of a failed load.
 */
export function FeedPageContent({ contentApi, list }: FeedPageContentProps) {
  const machine = useProvidedMachine(FeedStateMachine);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    machine.add(new FeedStarted(contentApi));
  }, [machine, contentApi]);

  const state = useMachineState(machine, (_previous, next) => feedPageRebuilds(next));
  if (state instanceof FeedErrorState) {
    return <FeedErrorPanel contentApi={contentApi} title={state.title} message={state.message} />;
  }
  if (state instanceof FeedLoadedState) return list(state);
  return <FeedSkeletonList />;
}
