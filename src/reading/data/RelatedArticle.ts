import { JsonReader } from '@/feeds/data/models/JsonReader';
import { parseIsoDateTime } from '@/feeds/data/models/parseIsoDateTime';

import { RelatedArticleMeta } from './RelatedArticleMeta';
import { RelatedArticlePublisher } from './RelatedArticlePublisher';

/** One article the backend suggests for the article being read. */
export class RelatedArticle {
  constructor(
    /** Empty when the answer gives none. */
    readonly uniqueId: string,
    readonly title: string,
    /** False when the answer does not say: the article opens as the publisher's page. */
    readonly isNative: boolean,
    readonly publishedDate: Date,
    readonly publisher: RelatedArticlePublisher,
    readonly meta: RelatedArticleMeta,
  ) {}

  /**
   * Reads one element of the answer. A missing "publishedDate", "publisher" or "meta", or a
   * value of the wrong kind, throws a `TypeError`; a date that does not parse, a
   * `FormatException`.
   */
  static fromJson(value: unknown, what = 'related article'): RelatedArticle {
    const json = JsonReader.of(value, what);
    for (const key of ['contentType', 'trackCode', 'description']) json.optionalText(key);
    return new RelatedArticle(
      json.text('uniqueId'),
      json.text('title'),
      json.bool('isNative'),
      parseIsoDateTime(json.requiredText('publishedDate')),
      RelatedArticlePublisher.fromJson(json.requiredObject('publisher')),
      RelatedArticleMeta.fromJson(json.requiredObject('meta')),
    );
  }
}
