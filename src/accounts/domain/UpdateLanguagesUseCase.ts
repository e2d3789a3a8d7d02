import type { LanguageRepository } from '@/accounts/data/LanguageRepository';
import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import { translations, type Translations } from '@/core/i18n/Translations';

import type { UpdateLanguagesParams } from './UpdateLanguagesParams';

/**
 * The one way the content languages change. After a successful save the UI language follows
 * the new main language (loaded and saved, not awaited); after a failed one it stays.
 */
export class UpdateLanguagesUseCase implements UseCase<UpdateLanguagesParams, true> {
  constructor(
    private readonly repository: LanguageRepository,
    private readonly uiLanguage: Pick<Translations, 'load'> = translations,
  ) {}

  async call(params: UpdateLanguagesParams): Promise<Result<true>> {
    const result = await this.repository.updateLanguages(params);
    if (result.ok) void this.uiLanguage.load(params.mainLanguage, { save: true });
    return result;
  }
}
