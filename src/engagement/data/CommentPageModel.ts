import { CommentModel } from '@/engagement/data/CommentModel';
import { decodeJsonObject } from '@/feeds/data/models/decodeJsonObject';
import { JsonReader, type JsonObject } from '@/feeds/data/models/JsonReader';

/** One page of the comments of a content item, in the server's order. */
export class CommentPageModel {
  constructor(
    readonly content: readonly CommentModel[],
    /** The item takes no comments. */
    readonly commentDisabled: boolean,
    /** The page number to ask for after this one. */
    readonly nextPage: number,
    /** How many comments the item has. */
    readonly total: number,
  ) {}

  /**
   * Reads a page: "content" must be a list of comments, and "pagination" must give "nextPage"
   * and "total" as whole numbers; one unreadable comment fails the page.
   */
  static fromJson(json: JsonObject, now?: () => Date): CommentPageModel {
    const page = new JsonReader(json);
    const content = page
      .requiredObjects('content')
      .map((comment) => CommentModel.fromJson(comment.json, now));
    const pagination = page.requiredObject('pagination');
    return new CommentPageModel(
      content,
      page.bool('commentDisabled'),
      pagination.requiredWholeNumber('nextPage'),
      pagination.requiredWholeNumber('total'),
    );
  }

  static fromJsonString(text: string, now?: () => Date): CommentPageModel {
    return CommentPageModel.fromJson(decodeJsonObject(text), now);
  }
}
