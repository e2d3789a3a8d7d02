import { decodeJsonObject } from '@/feeds/data/models/decodeJsonObject';
import { JsonReader, type JsonObject } from '@/feeds/data/models/JsonReader';
import { parseIsoDateTime } from '@/feeds/data/models/parseIsoDateTime';

/** What a comment shows for an author whose name is empty. */
export const hiddenAuthorName = '******';

export interface CommentFields {
  readonly id: string;
  readonly comment: string;
  readonly uniqueId: string;
  readonly authorName: string;
  readonly createdAt: Date;
  readonly likes: number;
  readonly dislikes: number;
  readonly isOwner: boolean;
  readonly userIsLike: boolean;
  readonly userIsDislike: boolean;
}

/**
 * One comment of a content item. The counts and the reader's own like and dislike change in
 * place once the backend has confirmed a like or a dislike; everything else is fixed.
 */
export class CommentModel {
  readonly id: string;
  readonly comment: string;
  /** The `uniqueId` of the content item the comment belongs to; empty when the server sent none. */
  readonly uniqueId: string;
  readonly authorName: string;
  readonly createdAt: Date;
  /** The signed-in reader wrote it: it can be edited and deleted, not reported. */
  readonly isOwner: boolean;
  likes: number;
  dislikes: number;
  userIsLike: boolean;
  userIsDislike: boolean;

  constructor(fields: CommentFields) {
    this.id = fields.id;
    this.comment = fields.comment;
    this.uniqueId = fields.uniqueId;
    this.authorName = fields.authorName;
    this.createdAt = fields.createdAt;
    this.likes = fields.likes;
    this.dislikes = fields.dislikes;
    this.isOwner = fields.isOwner;
    this.userIsLike = fields.userIsLike;
    this.userIsDislike = fields.userIsDislike;
  }

  /**
   * Reads one comment. "meta" and "meta"."stats" must be objects and the counts whole numbers;
   * an unreadable "createdAt" throws a FormatException. A missing "id" or "comment" reads as the
   * empty text, a missing or empty "authorName" as `hiddenAuthorName`, a missing "createdAt" as
   * the current time.
   */
  static fromJson(json: JsonObject, now: () => Date = () => new Date()): CommentModel {
    const comment = new JsonReader(json);
    const stats = comment.requiredObject('meta').requiredObject('stats');
    const authorName = comment.idText('authorName');
    const createdAt = comment.optionalText('createdAt');
    return new CommentModel({
      id: comment.idText('id'),
      comment: comment.idText('comment'),
      uniqueId: comment.text('uniqueId'),
      authorName: authorName === '' ? hiddenAuthorName : authorName,
      createdAt: createdAt === undefined ? now() : parseIsoDateTime(createdAt),
      likes: stats.wholeNumber('likes', 0),
      dislikes: stats.wholeNumber('dislikes', 0),
      isOwner: stats.isOne('isOwner'),
      userIsLike: stats.isOne('userIsLike'),
      userIsDislike: stats.isOne('userIsDislike'),
    });
  }

  /** Decodes the answer of a post or an edit: one comment object. */
  static fromJsonString(text: string, now?: () => Date): CommentModel {
    return CommentModel.fromJson(decodeJsonObject(text), now);
  }
}
