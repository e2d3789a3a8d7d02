import { JsonValue, type JsonObject } from '@/feeds/data/models/JsonValue';

/** One media entry of an article. */
export class ArticleMediaModel {
  constructor(
    readonly id: number,
    readonly caption: string | undefined,
    readonly url: string,
  ) {}

  static fromJson(json: JsonObject): ArticleMediaModel {
    return new ArticleMediaModel(
      JsonValue.truncatedInt(json.id, 'id'),
      JsonValue.optionalText(json.caption, 'caption'),
      JsonValue.text(json.url, 'url'),
    );
  }

  toString(): string {
    return `ArticleMediaModel(id: ${this.id}, caption: ${this.caption ?? 'null'}, url: ${this.url})`;
  }
}
