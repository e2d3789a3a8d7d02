import type { UsageSession } from '@/core/tracking/data/UsageSession';
import type { UsageSessionStore } from '@/core/tracking/data/UsageSessionStore';

/** A usage session and its store in memory: none until `start`. */
export class MemoryUsageSession implements UsageSession, UsageSessionStore {
  sessionTime = 0;
  private storedText: string | undefined;

  get sessionTimeText(): string {
    return this.storedText ?? '';
  }

  getSessionTimeText(): string | undefined {
    return this.storedText;
  }

  start(at: Date): void {
    this.sessionTime = at.getTime();
    this.storedText = at.toISOString();
  }
}
