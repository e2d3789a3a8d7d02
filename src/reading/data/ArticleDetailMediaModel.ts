import { JsonReader, type JsonObject } from '@/feeds/data/models/JsonReader';

/** One media entry of the article answer: read to check its kinds, not kept by the page. */
export class ArticleDetailMediaModel {
  constructor(
    readonly id: number,
    readonly url: string,
    readonly thumbnailUrl: string,
  ) {}

  /** Throws a TypeError when "id" is not a number or a text field holds something else. */
  static fromJson(json: JsonObject): ArticleDetailMediaModel {
    const media = new JsonReader(json);
    return new ArticleDetailMediaModel(
      media.truncatedInt('id'),
      media.text('url'),
      media.text('thumbnailUrl'),
    );
  }
}
