import type { JsonReader } from '@/feeds/data/models/JsonReader';

import { RelatedArticleInfo } from './RelatedArticleInfo';

/** The "meta" object of a suggested article. */
export class RelatedArticleMeta {
  constructor(readonly article: RelatedArticleInfo) {}

  /** "article" must be there as an object. */
  static fromJson(json: JsonReader): RelatedArticleMeta {
    return new RelatedArticleMeta(RelatedArticleInfo.fromJson(json.requiredObject('article')));
  }
}
