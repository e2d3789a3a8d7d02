import { success, type Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { TopicImpressionSink } from '@/core/tracking/data/TopicImpressionSink';

import type { ShareTopicsParams } from './ShareTopicsParams';
import { TopicImpressionStep } from './TopicImpressionStep';

/** Reports the item's topics once per instance; sends nothing to the tracking endpoint. */
export class TrackShareTopicsUseCase implements UseCase<ShareTopicsParams, void> {
  private readonly topicStep: TopicImpressionStep;

  constructor(sink: TopicImpressionSink) {
    this.topicStep = new TopicImpressionStep(sink);
  }

  async call(_params: ShareTopicsParams): Promise<Result<void>> {
    await this.topicStep.run();
    return success();
  }
}
