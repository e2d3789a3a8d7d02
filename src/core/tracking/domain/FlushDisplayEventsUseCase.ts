import { success, type Result } from '@/core/base/Result';
import type { NoParams, UseCase } from '@/core/base/UseCase';
import type { CrashReporter } from '@/core/platform/CrashReporter';
import type { TrackingRepository } from '@/core/tracking/data/TrackingRepository';

import { recordFailure } from './recordFailure';

/**
 * Sends the buffered display records in one request, even none. A batch that does not get
 * through goes back into the buffer for the next flush. Overlapping flushes each send what the
 * buffer held when they started, so no record goes out twice. Always answers success.
 */
export class FlushDisplayEventsUseCase implements UseCase<NoParams, void> {
  constructor(
    private readonly repository: TrackingRepository,
    private readonly crashReporter: CrashReporter,
  ) {}

  async call(_params?: NoParams): Promise<Result<void>> {
    const taken = await this.repository.takeBufferedDisplayEvents();
    if (!taken.ok) {
      await recordFailure(this.crashReporter, taken.failure);
      return success();
    }
    const sent = await this.repository.trackEvents(taken.value);
    if (!sent.ok) {
      // Behind whatever was buffered while the request was out.
      for (const event of taken.value) await this.repository.bufferDisplayEvent(event);
    }
    return success();
  }
}
