import { failure, success, type Result } from '@/core/base/Result';
import { mapCommonExceptionToFailure } from '@/core/error/mapCommonExceptionToFailure';

import type { Language } from './Language';
import { stackOf } from './stackOf';
import type { UserInfoModel } from './UserInfoModel';
import type { UserInfoRemoteDataSource } from './UserInfoRemoteDataSource';
import { UserInfoRepository } from './UserInfoRepository';
import type { UserPrefsLocalDataSource } from './UserPrefsLocalDataSource';

export class UserInfoRepositoryImpl extends UserInfoRepository {
  constructor(
    private readonly local: UserPrefsLocalDataSource,
    private readonly remote: UserInfoRemoteDataSource,
  ) {
    super();
  }

  override isFirstLaunch(): boolean {
    return this.local.isFirstLaunch();
  }

  override async markFirstLaunchDone(): Promise<void> {
    await this.local.markFirstLaunchDone();
  }

  override getMainLanguageCode(): string {
    return this.local.getMainLanguageCode();
  }

  override getMainLanguage(): Language {
    return this.local.getMainLanguage();
  }

  override getSubLanguages(): Language[] {
    return this.local.getSubLanguages();
  }

  override async fetchUserInfo(): Promise<Result<UserInfoModel>> {
    try {
      return success(await this.remote.fetchUserInfo());
    } catch (error) {
      return failure(mapCommonExceptionToFailure(error, { stackTrace: stackOf(error) }));
    }
  }
}
