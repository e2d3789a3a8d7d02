import { decodeJsonObject } from '@/feeds/data/models/decodeJsonObject';
import { JsonReader } from '@/feeds/data/models/JsonReader';

/** The answer to a report. */
export class ReportCommentResultModel {
  constructor(readonly message: string) {}

  /** Any "message" is taken in its text form; without one the message is empty. */
  static fromJsonString(text: string): ReportCommentResultModel {
    const message = new JsonReader(decodeJsonObject(text)).value('message');
    if (message === undefined) return new ReportCommentResultModel('');
    return new ReportCommentResultModel(
      typeof message === 'string' ? message : JSON.stringify(message),
    );
  }
}
