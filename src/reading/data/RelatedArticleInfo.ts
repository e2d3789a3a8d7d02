import type { JsonReader } from '@/feeds/data/models/JsonReader';

/** The article part of a suggested article: its cover picture. */
export class RelatedArticleInfo {
  constructor(
    /** Empty when the answer gives none. */
    readonly thumbnailUrl: string,
  ) {}

  /** Reads "meta"."article"; a "url" that is not a text is a broken answer. */
  static fromJson(json: JsonReader): RelatedArticleInfo {
    json.optionalText('url');
    return new RelatedArticleInfo(json.text('thumbnailUrl'));
  }
}
