import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import type { AnnouncementBannerModel } from '@/shell/announcements/data/AnnouncementBannerModel';
import type { AnnouncementRepository } from '@/shell/announcements/data/AnnouncementRepository';

import type { FetchAnnouncementsParams } from './FetchAnnouncementsParams';

/** A feed's announcements that the reader has not closed, in the backend's order. */
export class FetchAnnouncements implements UseCase<
  FetchAnnouncementsParams,
  readonly AnnouncementBannerModel[]
> {
  constructor(private readonly repository: AnnouncementRepository) {}

  call(params: FetchAnnouncementsParams): Promise<Result<readonly AnnouncementBannerModel[]>> {
    return this.repository.fetch(params.feedId);
  }
}
