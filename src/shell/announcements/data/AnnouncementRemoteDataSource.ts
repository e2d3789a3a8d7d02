import type { AnnouncementBannerModel } from './AnnouncementBannerModel';

/** The backend's announcements of a feed. */
export abstract class AnnouncementRemoteDataSource {
  /** Throws on any answer other than a readable 200, and when offline. */
  abstract fetch(feedId: string): Promise<readonly AnnouncementBannerModel[]>;
}
