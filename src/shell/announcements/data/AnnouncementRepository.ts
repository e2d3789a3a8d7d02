import type { Result } from '@/core/base/Result';

import type { AnnouncementBannerModel } from './AnnouncementBannerModel';

/** A feed's announcements without the closed ones, and the closing of one. */
export abstract class AnnouncementRepository {
  /** In the backend's order. */
  abstract fetch(feedId: string): Promise<Result<readonly AnnouncementBannerModel[]>>;
  /** Synchronous: later fetches in this run already leave the announcement out. */
  abstract close(id: number, endDate: string): Result<void>;
}
