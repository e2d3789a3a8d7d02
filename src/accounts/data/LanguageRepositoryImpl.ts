import type { UpdateLanguagesParams } from '@/accounts/domain/UpdateLanguagesParams';
import { failure, success, type Result } from '@/core/base/Result';
import { guardRepositoryCall } from '@/core/error/guardRepositoryCall';
import { mapCommonExceptionToFailure } from '@/core/error/mapCommonExceptionToFailure';

import type { LanguageRemoteDataSource } from './LanguageRemoteDataSource';
import { LanguageRepository } from './LanguageRepository';
import type { LanguageSettings } from './LanguageSettings';
import { stackOf } from './stackOf';
import type { UserPrefsLocalDataSource } from './UserPrefsLocalDataSource';

export class LanguageRepositoryImpl extends LanguageRepository {
  constructor(
    private readonly remote: LanguageRemoteDataSource,
    private readonly local: UserPrefsLocalDataSource,
  ) {
    super();
  }

  override fetchLanguages(): Promise<Result<LanguageSettings>> {
    return guardRepositoryCall(() => this.remote.fetchLanguages());
  }

  override async updateLanguages(params: UpdateLanguagesParams): Promise<Result<true>> {
    try {
      await this.local.saveMainLanguage(params.mainLanguage);
      await this.local.saveSubLanguages(params.subLanguages);
      return success(await this.remote.updateLanguages(params.mainLanguage, params.subLanguages));
    } catch (error) {
      return failure(mapCommonExceptionToFailure(error, { stackTrace: stackOf(error) }));
    }
  }
}
