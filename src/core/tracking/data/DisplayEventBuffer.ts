import type { ContentDisplayDvEvent } from './events/ContentDisplayDvEvent';

/**
 * The feed display records waiting for the next flush, in the order added. One for the whole
 * app, in memory only: what is still here when the process ends is lost.
 */
export class DisplayEventBuffer {
  private records: ContentDisplayDvEvent[] = [];

  add(record: ContentDisplayDvEvent): void {
    this.records.push(record);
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
}
