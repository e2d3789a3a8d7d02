import { decodeJson } from '@/core/json/decodeJson';
import { wrongKindError } from '@/core/json/wrongKindError';

import { RelatedArticle } from './RelatedArticle';

/** The suggested articles of one answer, in the answer's order. */
export class RelatedArticleList {
  constructor(readonly articles: readonly RelatedArticle[]) {}

  /**
   * Reads an answer body: a JSON array of article objects. Malformed JSON throws the JSON
   * reader's `SyntaxError`; JSON of another shape, or one broken element, a `TypeError` (or a
   * `FormatException` for a date that does not parse).
   */
  static fromJsonString(body: string): RelatedArticleList {
    const decoded = decodeJson(body);
    if (!Array.isArray(decoded)) {
      throw wrongKindError(decoded, 'The related articles answer must be a JSON array');
    }
    return new RelatedArticleList(
      decoded.map((element: unknown, index) =>
        RelatedArticle.fromJson(element, `related article ${index}`),
      ),
    );
  }
}
