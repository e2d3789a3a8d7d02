import { success, type Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import { ViewArticleEndEvent } from '@/core/tracking/data/events/ViewArticleEndEvent';
import type { TrackingRepository } from '@/core/tracking/data/TrackingRepository';

import type { ArticleViewEndParams } from './ArticleViewEndParams';
import { systemClock, type Clock } from './Clock';
import { wholeSecondsBetween } from './wholeSecondsBetween';

/** Starts the "ViewArticleEnd" send with the whole seconds the page was open. */
export class TrackArticleViewEndUseCase implements UseCase<ArticleViewEndParams, void> {
  constructor(
    private readonly repository: TrackingRepository,
    private readonly now: Clock = systemClock,
  ) {}

  async call(params: ArticleViewEndParams): Promise<Result<void>> {
    const { item, openedAt } = params;
    const now = this.now();
    const seconds = wholeSecondsBetween(openedAt, now);
    void this.repository.trackEvent(
      new ViewArticleEndEvent(item.uniqueId, item.isNative, seconds, now),
    );
    return success();
  }
}
