import type { Result } from '@/core/base/Result';
import { NoParams, type UseCase } from '@/core/base/UseCase';
import type { HomeTabList } from '@/shell/remoteconfig/data/HomeTabList';
import type { RemoteConfigRepository } from '@/shell/remoteconfig/data/RemoteConfigRepository';

/** The home screen's tabs from the activated remote configuration. */
export class GetHomeTabs implements UseCase<NoParams, HomeTabList> {
  constructor(private readonly repository: RemoteConfigRepository) {}

  call(_params: NoParams = NoParams.instance): Promise<Result<HomeTabList>> {
    return this.repository.getTabs();
  }
}
