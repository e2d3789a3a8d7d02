import type { SupportRepository } from '@/accounts/data/SupportRepository';
import type { Result } from '@/core/base/Result';
import type { NoParams, UseCase } from '@/core/base/UseCase';

/** The messaging apps installed on the device, by their share-target names. */
export class GetInstalledChatAppsUseCase implements UseCase<NoParams, string[]> {
  constructor(private readonly repository: SupportRepository) {}

  async call(_params?: NoParams): Promise<Result<string[]>> {
    return await this.repository.getInstalledChatApps();
  }
}
