import type { Result } from '@/core/base/Result';
import { guardRepositoryCall } from '@/core/error/guardRepositoryCall';

import type { ForceUpdateModel } from './ForceUpdateModel';
import type { GeneralAnnouncementModel } from './GeneralAnnouncementModel';
import type { HomeTabList } from './HomeTabList';
import type { RemoteConfigDataSource } from './RemoteConfigDataSource';
import { RemoteConfigRepository } from './RemoteConfigRepository';

// Malformed JSON gives a JsonFailure; a readable text of the wrong shape an UnhandledFailure
// that keeps the stack trace of the read that failed.
const guard = { keepStackTrace: true };

export class RemoteConfigRepositoryImpl extends RemoteConfigRepository {
  constructor(private readonly dataSource: RemoteConfigDataSource) {
    super();
  }

  override getTabs(): Promise<Result<HomeTabList>> {
    return guardRepositoryCall(() => this.dataSource.getTabs(), guard);
  }

  override getGeneralAnnouncement(): Promise<Result<GeneralAnnouncementModel | undefined>> {
    return guardRepositoryCall(() => this.dataSource.getGeneralAnnouncement(), guard);
  }

  override getForceUpdate(): Promise<Result<ForceUpdateModel | undefined>> {
    return guardRepositoryCall(() => this.dataSource.getForceUpdate(), guard);
  }
}
