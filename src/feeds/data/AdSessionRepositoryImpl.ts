import { AdSessionRepository } from '@/feeds/data/AdSessionRepository';
import type { AdSessionStore } from '@/feeds/data/AdSessionStore';
import type { AdsRemoteDataSource } from '@/feeds/data/AdsRemoteDataSource';

/** A session runs out once more than this many whole minutes have passed since its start. */
export const sessionLengthMinutes = 30;

export class AdSessionRepositoryImpl extends AdSessionRepository {
  constructor(
    private readonly store: AdSessionStore,
    /** Kept for the ad requests; none is made while no ad is served. */
    readonly remoteDataSource: AdsRemoteDataSource,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  override get sessionTime(): number {
    return this.store.getSessionTime();
  }

  override get sessionTimeText(): string {
    return this.store.getSessionTimeText() ?? '';
  }

  override get isSessionExpired(): boolean {
    const elapsedMinutes = Math.trunc((this.now().getTime() - this.sessionTime) / 60_000);
    return elapsedMinutes > sessionLengthMinutes;
  }

  override async resetSession(): Promise<void> {
    const now = this.now();
    // Both writes update the in-memory copy at once, so a check right after sees the new start;
    // waiting for them lets a failing write reach the caller instead of going unseen.
    await Promise.all([
      this.store.setSessionTimeText(now.toISOString()),
      this.store.setSessionTime(now.getTime()),
    ]);
  }
}
