import { languageFromCode } from '@/accounts/data/Language';
import type { UserInfoRepository } from '@/accounts/data/UserInfoRepository';
import { UpdateLanguagesParams } from '@/accounts/domain/UpdateLanguagesParams';
import { UpdatePnFrequencyParams } from '@/accounts/domain/UpdatePnFrequencyParams';
import { failure, success, type Result } from '@/core/base/Result';
import type { NoParams, UseCase } from '@/core/base/UseCase';
import { mapCommonExceptionToFailure } from '@/core/error/mapCommonExceptionToFailure';

/** Level 2: top headlines. */
export const defaultPnFrequency = 2;

/**
 * At the first launch: English with no extra languages, then notification level 2, then the
 * first launch marked done (not awaited) whatever the two updates answered. Anything thrown on
 * the way gives a failure and leaves the first launch to be done again at the next start.
 */
export class ApplyFirstLaunchDefaultsUseCase implements UseCase<NoParams, void> {
  constructor(
    private readonly userInfo: Pick<UserInfoRepository, 'isFirstLaunch' | 'markFirstLaunchDone'>,
    private readonly updateLanguages: UseCase<UpdateLanguagesParams, unknown>,
    private readonly updatePnFrequency: UseCase<UpdatePnFrequencyParams, unknown>,
  ) {}

  async call(_params?: NoParams): Promise<Result<void>> {
    try {
      if (!this.userInfo.isFirstLaunch()) return success();
      await this.updateLanguages.call(new UpdateLanguagesParams(languageFromCode('en'), []));
      await this.updatePnFrequency.call(new UpdatePnFrequencyParams(defaultPnFrequency));
      void this.userInfo.markFirstLaunchDone();
      return success();
    } catch (error) {
      return failure(mapCommonExceptionToFailure(error));
    }
  }
}
