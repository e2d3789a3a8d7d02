import { success, type Result } from '@/core/base/Result';
import type { NoParams, UseCase } from '@/core/base/UseCase';
import type { CrashReporter } from '@/core/platform/CrashReporter';
import type { ContentDisplayDvEvent } from '@/core/tracking/data/events/ContentDisplayDvEvent';
import type { TrackingRepository } from '@/core/tracking/data/TrackingRepository';

import { recordFailure } from './recordFailure';
import { TrackingBatchRefusedException } from './TrackingBatchRefusedException';

/**
 * The most display records one request carries. Even at the backend's limit of 4 KB a record,
 * 200 records stay well under its limit of 1 MB a request.
 */
export const maxDisplayBatchSize = 200;

const logName = 'FlushDisplayEventsUseCase';

/** `records` in consecutive batches of at most `size`; no records make one empty batch. */
function batchesOf<T>(records: readonly T[], size: number): T[][] {
  const batches: T[][] = [];
  for (let start = 0; start < records.length; start += size) {
    batches.push(records.slice(start, start + size));
  }
  return batches.length > 0 ? batches : [[]];
}

/**
 * Sends the buffered display records in batches, one request at a time, and one request even
 * when there are none. A batch the backend cannot take for now (no connection, no answer in
 * time, 408, 429, 5xx) goes back into the buffer with every batch not sent yet, in their
 * order, behind whatever was buffered meanwhile, and the flush stops there. A batch that is too
 * large is sent again as two halves; a single record that is too large is dropped. A batch
 * refused for any other reason is dropped and recorded with the crash reporter. Overlapping
 * flushes each send what the buffer held when they started, so no record goes out twice.
 * Always answers success.
 */
export class FlushDisplayEventsUseCase implements UseCase<NoParams, void> {
  constructor(
    private readonly repository: TrackingRepository,
    private readonly crashReporter: CrashReporter,
  ) {}

  async call(_params?: NoParams): Promise<Result<void>> {
    const taken = await this.repository.takeBufferedDisplayEvents();
    await this.logDroppedRecords();
    if (!taken.ok) {
      await recordFailure(this.crashReporter, taken.failure);
      return success();
    }
    const pending = batchesOf(taken.value, maxDisplayBatchSize);
    for (let batch = pending.shift(); batch !== undefined; batch = pending.shift()) {
      const outcome = await this.repository.sendDisplayBatch(batch);
      switch (outcome.kind) {
        case 'delivered':
          break;
        case 'retryLater':
          await this.putBack([batch, ...pending].flat());
          return success();
        case 'tooLarge':
          if (batch.length > 1) {
            const half = Math.ceil(batch.length / 2);
            pending.unshift(batch.slice(0, half), batch.slice(half));
          } else {
            await this.recordRefused(413, batch);
          }
          break;
        case 'refused':
          await this.recordRefused(outcome.statusCode, batch);
          break;
        case 'failed':
          await recordFailure(this.crashReporter, outcome.failure);
          break;
      }
    }
    return success();
  }

  private async putBack(records: readonly ContentDisplayDvEvent[]): Promise<void> {
    for (const record of records) await this.repository.bufferDisplayEvent(record);
  }

  private async recordRefused(
    statusCode: number,
    batch: readonly ContentDisplayDvEvent[],
  ): Promise<void> {
    // The empty batch of a flush with nothing buffered loses nothing: no need to tell.
    if (batch.length === 0) return;
    const refused = new TrackingBatchRefusedException(statusCode, batch.length);
    await recordFailure(this.crashReporter, refused);
  }

  private async logDroppedRecords(): Promise<void> {
    const dropped = this.repository.takeDroppedDisplayEventCount();
    if (dropped === 0) return;
    try {
      await this.crashReporter.log(
        `[${logName}]: the display buffer was full; dropped the ${dropped} oldest records`,
      );
    } catch {
      // The crash reporter could not take the line: nothing else to tell.
    }
  }
}
