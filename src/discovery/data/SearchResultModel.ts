import { ContentItem } from '@/feeds/data/models/ContentItem';
import { JsonReader, type JsonObject } from '@/feeds/data/models/JsonReader';

/** One page of search results. */
export class SearchResultModel {
  constructor(readonly articles: readonly ContentItem[]) {}

  /** "articles" must be there; one unreadable item fails the page. */
  static fromJson(json: JsonObject, now?: () => Date): SearchResultModel {
    const page = new JsonReader(json);
    return new SearchResultModel(
      page.requiredObjects('articles').map((article) => ContentItem.fromJson(article.json, now)),
    );
  }
}
