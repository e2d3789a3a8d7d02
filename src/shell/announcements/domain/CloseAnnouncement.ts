import type { Result } from '@/core/base/Result';
import type { AnnouncementRepository } from '@/shell/announcements/data/AnnouncementRepository';

import type { CloseAnnouncementParams } from './CloseAnnouncementParams';

/**
 * Closes an announcement on this device until its end date has passed. Synchronous, unlike
 * other use cases, so that a fetch started right after the close already leaves it out.
 */
export class CloseAnnouncement {
  constructor(private readonly repository: AnnouncementRepository) {}

  call(params: CloseAnnouncementParams): Result<void> {
    return this.repository.close(params.id, params.endDate);
  }
}
