import { ApiLogicFailure } from '@/core/error/ApiLogicFailure';
import { translations } from '@/core/i18n/Translations';

/**
 * The backend does not know the article or content item ("article.not_found"). Title and
 * message come from the error body; the "something went wrong" texts, translated when read,
 * stand in for those it lacks.
 */
export class ContentNotFoundFailure extends ApiLogicFailure {
  private readonly serverMessage: string | undefined;

  constructor(title?: string, message?: string) {
    super(title, message);
    this.serverMessage = message;
  }

  /** The server code this failure stands for. */
  static readonly code = 'article.not_found';

  override get typeName(): string {
    return 'ContentNotFoundFailure';
  }

  override get message(): string {
    return this.serverMessage ?? translations.translate('something_went_wrong_error_msg');
  }
}
