import { useEffect, useState } from 'react';

import { locator } from '@/core/base/ServiceLocator';
import { TrackContentDisplayUseCase } from '@/core/tracking/domain/TrackContentDisplayUseCase';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { VisibilityDetector } from '@/feeds/ui/visibility/VisibilityDetector';
import { NavigationService } from '@/shell/navigation/NavigationService';

import { ArticleCardState } from './ArticleCardState';
import { FeedCard } from './FeedCard';
import type { FeedCardCallbacks } from './FeedCardCallbacks';

export interface ArticleCardProps extends Pick<
  FeedCardCallbacks,
  'onNotInterested' | 'onHidePublisher' | 'onReported'
> {
  readonly item: ContentItem;
  /** The row's key in its list (React does not hand a component its own `key`). */
  readonly viewKey?: string;
}

/**
 * A feed row of an article, video or podcast: the card, which opens the item's reading page,
 * and the time it stays on screen, handed to tracking when it leaves the screen or the list.
 */
export function ArticleCard({ item, viewKey, ...hideReport }: ArticleCardProps) {
  const [state] = useState(
    () =>
      new ArticleCardState({
        item,
        viewKey,
        navigation: locator().get(NavigationService),
        trackContentDisplay: locator().get(TrackContentDisplayUseCase),
      }),
  );
  useEffect(() => state.showItem(item), [state, item]);
  useEffect(() => () => state.dispose(), [state]);

  return (
    <VisibilityDetector
      visibilityKey={state.visibilityKey}
      onVisibilityChanged={(fraction) => state.onCardVisibilityChanged(fraction)}
    >
      <FeedCard
        item={item}
        onTap={() => state.openItem(false)}
        onOpenComments={() => state.openItem(true)}
        {...hideReport}
      />
    </VisibilityDetector>
  );
}
