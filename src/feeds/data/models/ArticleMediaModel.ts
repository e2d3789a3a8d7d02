import { JsonReader, type JsonObject } from '@/feeds/data/models/JsonReader';

/** One media entry of an article. */
export class ArticleMediaModel {
  constructor(
    readonly id: number,
    readonly caption: string | undefined,
    readonly url: string,
  ) {}

  static fromJson(json: JsonObject): ArticleMediaModel {
    const media = new JsonReader(json);
    return new ArticleMediaModel(
      media.truncatedInt('id'),
      media.optionalText('caption'),
      media.text('url'),
    );
  }

  toString(): string {
    return `ArticleMediaModel(id: ${this.id}, caption: ${this.caption ?? 'null'}, url: ${this.url})`;
  }
}
