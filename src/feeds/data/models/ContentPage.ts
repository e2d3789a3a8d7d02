import { ContentItem } from '@/feeds/data/models/ContentItem';
import { decodeJsonObject } from '@/feeds/data/models/decodeJsonObject';
import { JsonReader, type JsonObject } from '@/feeds/data/models/JsonReader';

/** One page of a feed: its items and the address of the next page. */
export class ContentPage {
  constructor(
    readonly items: readonly ContentItem[],
    /** Empty when the backend gave none. */
    readonly nextPageUrl: string,
  ) {}

  /** Reads a page; "content" must be a list of items, and one unreadable item fails the page. */
  static fromJson(json: JsonObject, now?: () => Date): ContentPage {
    const page = new JsonReader(json);
    const items = page
      .requiredObjects('content')
      .map((item) => ContentItem.fromJson(item.json, now));
    const pagination = page.object('pagination');
    // Checked but not kept: the next page is reached through its address.
    pagination.wholeNumber('nextPage', 1);
    return new ContentPage(items, pagination.text('nextPageUrl'));
  }

  /** Decodes a JSON text (an object) and reads a page from it. */
  static fromJsonString(text: string, now?: () => Date): ContentPage {
    return ContentPage.fromJson(decodeJsonObject(text), now);
  }
}
