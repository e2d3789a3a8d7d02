import { Language } from '@/accounts/data/Language';
import { LanguageSettings } from '@/accounts/data/LanguageSettings';
import { success, type Result } from '@/core/base/Result';
import type { NoParams, UseCase } from '@/core/base/UseCase';

/** The languages of a reader who chose none: English, no extra languages. Never fails. */
export class GetDefaultLanguagesUseCase implements UseCase<NoParams, LanguageSettings> {
  async call(_params?: NoParams): Promise<Result<LanguageSettings>> {
    return success(new LanguageSettings(Language.en, []));
  }
}
