import { useEffect, useState } from 'react';

import { locator } from '@/core/base/ServiceLocator';
import { ArticleViewEndParams } from '@/core/tracking/domain/ArticleViewEndParams';
import { ArticleViewStartParams } from '@/core/tracking/domain/ArticleViewStartParams';
import { TrackArticleViewEndUseCase } from '@/core/tracking/domain/TrackArticleViewEndUseCase';
import { TrackArticleViewStartUseCase } from '@/core/tracking/domain/TrackArticleViewStartUseCase';
import type { TrackedItem } from '@/core/tracking/domain/TrackedItem';

/** Reports the start of the article view, once however often it is called. */
export type TrackArticleViewStart = (item: TrackedItem) => void;

/**
 * The view tracking of an article page: takes its trackers and the open time when the page is
 * created, and posts "ViewArticleEnd" for `item` once when the page goes away, whichever way it
 * leaves (the back arrow, the system back, a swipe, a replaced stack). Gives the start report,
 * which the page runs when its article shows.
 */
export function useArticleViewTracking(item: TrackedItem): TrackArticleViewStart {
  const [tracking] = useState(() => {
    const start = locator().get(TrackArticleViewStartUseCase);
    const end = locator().get(TrackArticleViewEndUseCase);
    const openedAt = new Date();
    let started = false;
    let ended = false;
    return {
      start: (shown: TrackedItem) => {
        if (started) return;
        started = true;
        void start.call(new ArticleViewStartParams(shown));
      },
      end: () => {
        if (ended) return;
        ended = true;
        void end.call(new ArticleViewEndParams(item, openedAt));
      },
    };
  });
  useEffect(() => tracking.end, [tracking]);
  return tracking.start;
}
