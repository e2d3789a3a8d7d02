import { decodeJsonObject } from '@/feeds/data/models/decodeJsonObject';
import { JsonReader } from '@/feeds/data/models/JsonReader';

/** The answer to a delete. */
export class DeleteCommentResultModel {
  constructor(readonly message: string) {}

  /** "message" must be a text. */
  static fromJsonString(text: string): DeleteCommentResultModel {
    return new DeleteCommentResultModel(
      new JsonReader(decodeJsonObject(text)).requiredText('message'),
    );
  }
}
