import type { Result } from '@/core/base/Result';

/** Where the topic trackers report an item's topics. */
export abstract class TopicImpressionSink {
  abstract post(): Promise<Result<void>>;
}
