import { devLog } from '@/core/base/devLog';
import type { TopicImpressionSink } from '@/core/tracking/data/TopicImpressionSink';

/** Reports an item's topics once per instance; later runs do nothing. */
export class TopicImpressionStep {
  private done = false;

  constructor(private readonly sink: TopicImpressionSink) {}

  /** Completes once the report has been made, or at once when it was made before. */
  async run(): Promise<void> {
    if (this.done) return;
    this.done = true;
    const result = await this.sink.post();
    if (!result.ok) devLog(`failure ${result.failure.message}`);
  }
}
