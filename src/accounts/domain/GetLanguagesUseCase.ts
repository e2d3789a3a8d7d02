import type { LanguageRepository } from '@/accounts/data/LanguageRepository';
import type { LanguageSettings } from '@/accounts/data/LanguageSettings';
import type { Result } from '@/core/base/Result';
import type { NoParams, UseCase } from '@/core/base/UseCase';

/** The reader's content languages as the backend holds them. */
export class GetLanguagesUseCase implements UseCase<NoParams, LanguageSettings> {
  constructor(private readonly repository: LanguageRepository) {}

  call(_params?: NoParams): Promise<Result<LanguageSettings>> {
    return this.repository.fetchLanguages();
  }
}
