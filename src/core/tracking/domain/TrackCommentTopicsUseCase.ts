import { success, type Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { TopicImpressionSink } from '@/core/tracking/data/TopicImpressionSink';

import type { CommentTopicsParams } from './CommentTopicsParams';
import { TopicImpressionStep } from './TopicImpressionStep';

/** Reports the item's topics once per instance; sends nothing to the tracking endpoint. */
export class TrackCommentTopicsUseCase implements UseCase<CommentTopicsParams, void> {
  private readonly topicStep: TopicImpressionStep;

  constructor(sink: TopicImpressionSink) {
    this.topicStep = new TopicImpressionStep(sink);
  }

  async call(_params: CommentTopicsParams): Promise<Result<void>> {
    await this.topicStep.run();
    return success();
  }
}
