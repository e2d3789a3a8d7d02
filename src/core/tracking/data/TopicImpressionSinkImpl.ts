import { success, type Result } from '@/core/base/Result';

import { TopicImpressionSink } from './TopicImpressionSink';

/** Completes at once: nothing reaches the network. */
export class TopicImpressionSinkImpl extends TopicImpressionSink {
  override async post(): Promise<Result<void>> {
    return success();
  }
}
