import type { Language } from '@/accounts/data/Language';

export class UpdateLanguagesParams {
  constructor(
    readonly mainLanguage: Language,
    /** The extra languages to show content in, sent as given. */
    readonly subLanguages: readonly Language[],
  ) {}
}
