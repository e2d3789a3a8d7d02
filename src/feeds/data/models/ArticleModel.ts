import { ArticleMediaModel } from '@/feeds/data/models/ArticleMediaModel';
import { JsonValue, type JsonObject } from '@/feeds/data/models/JsonValue';
import { TopicRefModel } from '@/feeds/data/models/TopicRefModel';

/** The article part of an article item. */
export class ArticleModel {
  readonly url: string;
  readonly media: readonly ArticleMediaModel[];
  readonly isNative: boolean;
  readonly topics: readonly TopicRefModel[];
  /** Language code of the article. */
  readonly language: string;

  constructor(fields: {
    url: string;
    media: readonly ArticleMediaModel[];
    isNative: boolean;
    topics: readonly TopicRefModel[];
    language: string;
  }) {
    this.url = fields.url;
    this.media = fields.media;
    this.isNative = fields.isNative;
    this.topics = fields.topics;
    this.language = fields.language;
  }

  /**
   * Reads the article object; "media" and "topics" must be lists. `isNative` is the value of
   * its flag, the object's own unless the caller gives another.
   */
  static fromJson(json: JsonObject, isNative: unknown = json.isNative): ArticleModel {
    return ArticleModel.read(json, isNative).article;
  }

  /** `fromJson`, giving the media entries' objects too, as they were read. */
  static read(
    json: JsonObject,
    isNative: unknown,
  ): { readonly article: ArticleModel; readonly media: readonly JsonObject[] } {
    const url = JsonValue.text(json.url, 'url');
    const mediaJson = JsonValue.requiredObjects(json.media, 'media');
    const media = mediaJson.map(ArticleMediaModel.fromJson);
    const article = new ArticleModel({
      url,
      media,
      isNative: isNative === 1,
      topics: JsonValue.requiredObjects(json.topics, 'topics').map(TopicRefModel.fromJson),
      language: JsonValue.text(json.language, 'language', 'en'),
    });
    return { article, media: mediaJson };
  }

  toString(): string {
    const media = `[${this.media.map((entry) => entry.toString()).join(', ')}]`;
    return `ArticleModel(url: ${this.url}, media: ${media}, isNative: ${this.isNative})`;
  }
}
