import { decodeJsonObject } from '@/feeds/data/models/decodeJsonObject';
import { JsonReader, type JsonObject } from '@/feeds/data/models/JsonReader';

import { ArticleDetailMediaModel } from './ArticleDetailMediaModel';

/**
 * The article answer: the object under "article". Only the HTML body is kept; "url",
 * "thumbnailUrl" and "media" are read so that a value of the wrong kind makes the answer
 * unreadable.
 */
export class ArticleDetailModel {
  constructor(
    /** The article HTML; empty when the answer has none. */
    readonly content: string,
  ) {}

  /** `json` is the "article" object. Throws a TypeError for a field of the wrong kind. */
  static fromJson(json: JsonObject): ArticleDetailModel {
    const article = new JsonReader(json);
    article.text('url');
    article.text('thumbnailUrl');
    article
      .optionalObjects('media')
      .forEach((media) => ArticleDetailMediaModel.fromJson(media.json));
    return new ArticleDetailModel(article.text('content'));
  }

  /**
   * Reads the whole answer body: malformed JSON throws the JSON reader's SyntaxError; a body
   * without an "article" object, a TypeError.
   */
  static fromJsonString(text: string): ArticleDetailModel {
    const body = new JsonReader(decodeJsonObject(text));
    return ArticleDetailModel.fromJson(body.requiredObject('article').json);
  }
}
