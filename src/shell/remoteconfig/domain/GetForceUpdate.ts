import type { Result } from '@/core/base/Result';
import { NoParams, type UseCase } from '@/core/base/UseCase';
import type { ForceUpdateModel } from '@/shell/remoteconfig/data/ForceUpdateModel';
import type { RemoteConfigRepository } from '@/shell/remoteconfig/data/RemoteConfigRepository';

/** The update prompt the remote configuration asks for, or nothing. */
export class GetForceUpdate implements UseCase<NoParams, ForceUpdateModel | undefined> {
  constructor(private readonly repository: RemoteConfigRepository) {}

  call(_params: NoParams = NoParams.instance): Promise<Result<ForceUpdateModel | undefined>> {
    return this.repository.getForceUpdate();
  }
}
