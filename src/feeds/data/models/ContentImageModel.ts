import type { ArticleMediaModel } from '@/feeds/data/models/ArticleMediaModel';
import { JsonValue, type JsonObject } from '@/feeds/data/models/JsonValue';

/** An image of a content item: one of its article's media entries. */
export class ContentImageModel {
  constructor(readonly url: string) {}

  static fromJson(json: JsonObject): ContentImageModel {
    // Read to check their kinds; not kept.
    JsonValue.optionalNumber(json.id, 'id');
    JsonValue.optionalText(json.thumbnail, 'thumbnail');
    return new ContentImageModel(JsonValue.text(json.url, 'url'));
  }

  /**
   * The image of a media entry that the article part has read already, which has checked its
   * "id" and "url": only "thumbnail" is left to check.
   */
  static ofArticleMedia(json: JsonObject, media: ArticleMediaModel): ContentImageModel {
    JsonValue.optionalText(json.thumbnail, 'thumbnail');
    return new ContentImageModel(media.url);
  }
}
