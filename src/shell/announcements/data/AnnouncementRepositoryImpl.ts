import type { Result } from '@/core/base/Result';
import { guardRepositoryCall } from '@/core/error/guardRepositoryCall';

import type { AnnouncementBannerModel } from './AnnouncementBannerModel';
import type { AnnouncementLocalDataSource } from './AnnouncementLocalDataSource';
import type { AnnouncementRemoteDataSource } from './AnnouncementRemoteDataSource';
import { AnnouncementRepository } from './AnnouncementRepository';
import { guardSyncRepositoryCall } from './guardSyncRepositoryCall';

/** Expired closes are pruned only when another announcement is closed, never on a fetch. */
export class AnnouncementRepositoryImpl extends AnnouncementRepository {
  constructor(
    private readonly remote: AnnouncementRemoteDataSource,
    private readonly local: AnnouncementLocalDataSource,
  ) {
    super();
  }

  override fetch(feedId: string): Promise<Result<readonly AnnouncementBannerModel[]>> {
    return guardRepositoryCall(async () => {
      const announcements = await this.remote.fetch(feedId);
      const closed = this.local.readClosed();
      if (closed.size === 0) return announcements;
      return announcements.filter((announcement) => !closed.has(String(announcement.id)));
    });
  }

  override close(id: number, endDate: string): Result<void> {
    return guardSyncRepositoryCall(() => {
      this.local.pruneExpired();
      this.local.markClosed(id, endDate);
    });
  }
}
