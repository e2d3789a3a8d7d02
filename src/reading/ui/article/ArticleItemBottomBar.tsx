import { useProvidedMachine } from '@/core/base/StateMachineBindings';
import { ContentReactionStateMachine } from '@/engagement/state/ContentReactionStateMachine';
import { showCommentsSheet } from '@/engagement/ui/showCommentsSheet';
import { showReactionSheet } from '@/engagement/ui/showReactionSheet';
import { showContentShareSheet } from '@/engagement/ui/showShareSheet';
import { useContentReactionState } from '@/engagement/ui/useContentReactionState';
import type { ContentItem } from '@/feeds/data/models/ContentItem';

import { ArticleBottomBar } from './ArticleBottomBar';
import { writeReactionsIntoStats } from './writeReactionsIntoStats';

export interface ArticleItemBottomBarProps {
  readonly item: ContentItem;
  readonly onMore: () => void;
}

/**
 * The bottom bar of an article page for its item: it redraws whenever the app-wide reaction
 * machine finishes a reaction to this item, after writing the new counts into the item's
 * statistics; reactions to other items leave it as it is.
 */
export function ArticleItemBottomBar({ item, onMore }: ArticleItemBottomBarProps) {
  const machine = useProvidedMachine(ContentReactionStateMachine);
  writeReactionsIntoStats(item, useContentReactionState(machine, item.uniqueId));
  const stats = item.stats;
  return (
    <ArticleBottomBar
      commentCount={stats?.comments ?? 0}
      reactionTotal={stats?.totalReactions ?? 0}
      shareCount={stats?.shares ?? 0}
      onComments={() => void showCommentsSheet(item)}
      onReactions={() => void showReactionSheet(item)}
      onShare={() => void showContentShareSheet(item)}
      onMore={onMore}
    />
  );
}
