import { useEffect } from 'react';

import { useProvidedMachine } from '@/core/base/StateMachineBindings';
import { useKeyedMachineState } from '@/core/base/useKeyedMachineState';
import {
  LoadRelatedArticles,
  RelatedArticlesLoaded,
  RelatedArticlesStateMachine,
} from '@/reading/state/RelatedArticlesStateMachine';

import { RelatedArticlesList } from './RelatedArticlesList';

export interface RelatedArticlesSectionProps {
  /** The `uniqueId` of the article being read. */
  readonly articleId: string;
}

/**
 * The related articles of the article page: asks the app-wide machine once for the article's
 * suggestions when it first shows, then shows that article's strip, or nothing while there is
 * none. It asks again only for another article id, so the page's list should keep it mounted
 * (a scroll view, or a list's header or footer) for scrolling away and back to ask nothing.
 */
export function RelatedArticlesSection({ articleId }: RelatedArticlesSectionProps) {
  const machine = useProvidedMachine(RelatedArticlesStateMachine);
  useEffect(() => {
    machine.add(new LoadRelatedArticles(articleId));
  }, [machine, articleId]);
  const state = useKeyedMachineState(machine, articleId);
  if (!(state instanceof RelatedArticlesLoaded)) return null;
  return <RelatedArticlesList articles={state.articles} />;
}
