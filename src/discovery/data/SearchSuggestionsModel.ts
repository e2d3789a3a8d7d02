import { ContentItem } from '@/feeds/data/models/ContentItem';
import { JsonReader, type JsonObject } from '@/feeds/data/models/JsonReader';

import { SuggestedTopicModel } from './SuggestedTopicModel';

/** What the search screen offers before anything is typed. */
export class SearchSuggestionsModel {
  constructor(
    readonly articles: readonly ContentItem[],
    /** Read to check the answer, never shown. */
    readonly topics: readonly SuggestedTopicModel[],
  ) {}

  /** Both lists must be there; one unreadable element fails the whole answer. */
  static fromJson(json: JsonObject, now?: () => Date): SearchSuggestionsModel {
    const suggestions = new JsonReader(json);
    const articles = suggestions
      .requiredObjects('articles')
      .map((article) => ContentItem.fromJson(article.json, now));
    const topics = suggestions
      .requiredObjects('topics')
      .map((topic) => SuggestedTopicModel.fromJson(topic.json));
    return new SearchSuggestionsModel(articles, topics);
  }
}
