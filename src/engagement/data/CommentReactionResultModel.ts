import { decodeJsonObject } from '@/feeds/data/models/decodeJsonObject';
import { JsonReader } from '@/feeds/data/models/JsonReader';

/** The answer to a like or a dislike. */
export class CommentReactionResultModel {
  constructor(readonly success: boolean) {}

  /** "success" must be a JSON boolean. */
  static fromJsonString(text: string): CommentReactionResultModel {
    const success = new JsonReader(decodeJsonObject(text)).value('success');
    if (typeof success !== 'boolean') throw new TypeError('"success" is not a boolean');
    return new CommentReactionResultModel(success);
  }
}
