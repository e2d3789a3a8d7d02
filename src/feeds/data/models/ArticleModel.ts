import { ArticleMediaModel } from '@/feeds/data/models/ArticleMediaModel';
import { JsonReader, type JsonObject } from '@/feeds/data/models/JsonReader';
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

  /** Reads the article object; "media" and "topics" must be lists. */
  static fromJson(json: JsonObject): ArticleModel {
    const article = new JsonReader(json);
    return new ArticleModel({
      url: article.text('url'),
      media: article
        .requiredObjects('media')
        .map((media) => ArticleMediaModel.fromJson(media.json)),
      isNative: article.isOne('isNative'),
      topics: article.requiredObjects('topics').map((topic) => TopicRefModel.fromJson(topic.json)),
      language: article.text('language', 'en'),
    });
  }

  toString(): string {
    const media = `[${this.media.map((entry) => entry.toString()).join(', ')}]`;
    return `ArticleModel(url: ${this.url}, media: ${media}, isNative: ${this.isNative})`;
  }
}
