import { ContentItem } from '@/feeds/data/models/ContentItem';
import { decodeJsonObject } from '@/feeds/data/models/decodeJsonObject';
import { JsonValue, type JsonObject } from '@/feeds/data/models/JsonValue';

/** One page of a feed: its items and the address of the next page. */
export class ContentPage {
  constructor(
    readonly items: readonly ContentItem[],
    /** Empty when the backend gave none. */
    readonly nextPageUrl: string,
  ) {}

  /** Reads a page; "content" must be a list of items, and one unreadable item fails the page. */
  static fromJson(json: JsonObject, now?: () => Date): ContentPage {
    const items = JsonValue.requiredObjects(json.content, 'content').map((item) =>
      ContentItem.fromJson(item, now),
    );
    const pagination = JsonValue.object(json.pagination, 'pagination');
    // Checked but not kept: the next page is reached through its address.
    JsonValue.wholeNumber(pagination.nextPage, 'nextPage', 1);
    return new ContentPage(items, JsonValue.text(pagination.nextPageUrl, 'nextPageUrl'));
  }

  /** Decodes a JSON text (an object) and reads a page from it. */
  static fromJsonString(text: string, now?: () => Date): ContentPage {
    return ContentPage.fromJson(decodeJsonObject(text), now);
  }
}
