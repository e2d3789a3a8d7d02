import type { UpdateLanguagesParams } from '@/accounts/domain/UpdateLanguagesParams';
import type { Result } from '@/core/base/Result';

/** The reader's content languages, on the device and on the backend. */
export abstract class LanguageRepository {
  /**
   * Saves the languages on the device, then on the backend. What the device stored stays stored
   * when the backend refuses.
   */
  abstract updateLanguages(params: UpdateLanguagesParams): Promise<Result<true>>;
}
