import { success, type Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import { ViewArticleStartEvent } from '@/core/tracking/data/events/ViewArticleStartEvent';
import type { TopicImpressionSink } from '@/core/tracking/data/TopicImpressionSink';
import type { TrackingRepository } from '@/core/tracking/data/TrackingRepository';

import type { ArticleViewStartParams } from './ArticleViewStartParams';
import { systemClock, type Clock } from './Clock';
import { TopicImpressionStep } from './TopicImpressionStep';

/**
 * Reports the item's topics (once per instance, not awaited), then starts the
 * "ViewArticleStart" send; answers success at once.
 */
export class TrackArticleViewStartUseCase implements UseCase<ArticleViewStartParams, void> {
  private readonly topicStep: TopicImpressionStep;

  constructor(
    sink: TopicImpressionSink,
    private readonly repository: TrackingRepository,
    private readonly now: Clock = systemClock,
  ) {
    this.topicStep = new TopicImpressionStep(sink);
  }

  async call(params: ArticleViewStartParams): Promise<Result<void>> {
    void this.topicStep.run();
    const { item } = params;
    void this.repository.trackEvent(
      new ViewArticleStartEvent(item.uniqueId, item.isNative, this.now()),
    );
    return success();
  }
}
