import type { UpdateLanguagesParams } from '@/accounts/domain/UpdateLanguagesParams';
import type { Result } from '@/core/base/Result';

import type { LanguageSettings } from './LanguageSettings';

/** The reader's content languages, on the device and on the backend. */
export abstract class LanguageRepository {
  /** The backend's languages; an answer of another shape is an unhandled failure. */
  abstract fetchLanguages(): Promise<Result<LanguageSettings>>;

  /**
   * Saves the languages on the device, then on the backend. What the device stored stays stored
   * when the backend refuses.
   */
  abstract updateLanguages(params: UpdateLanguagesParams): Promise<Result<true>>;
}
