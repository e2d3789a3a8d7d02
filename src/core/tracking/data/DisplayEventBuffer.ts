import type { ContentDisplayDvEvent } from './events/ContentDisplayDvEvent';

/**
 * At most this many display records wait for a flush. A thousand cards is far more than a
 * reader scrolls past between two flushes (every next page, refresh and app pause flushes);
 * the buffer only fills while the backend cannot be reached for a long time.
 */
export const maxBufferedDisplayEvents = 1000;

/**
 * The feed display records waiting for the next flush, in the order added. One for the whole
 * app, in memory only: what is still here when the process ends is lost. When full, each record
 * added drops the oldest one, and the drops are counted until `takeDroppedCount`.
 */
export class DisplayEventBuffer {
  private records: ContentDisplayDvEvent[] = [];
  private dropped = 0;

  constructor(private readonly capacity: number = maxBufferedDisplayEvents) {}

  add(record: ContentDisplayDvEvent): void {
    this.records.push(record);
    if (this.records.length > this.capacity) {
      this.records.shift();
      this.dropped += 1;
    }
  }

  /** A copy of the buffered records. */
  all(): ContentDisplayDvEvent[] {
    return [...this.records];
  }

  clear(): void {
    this.records = [];
  }

  get length(): number {
    return this.records.length;
  }

  /** How many records were dropped for want of room since the last call. */
  takeDroppedCount(): number {
    const count = this.dropped;
    this.dropped = 0;
    return count;
  }
}
