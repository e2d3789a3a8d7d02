import { JsonReader, type JsonObject } from '@/feeds/data/models/JsonReader';

/** One reason a reader can give for reporting a comment. */
export class CommentReportReasonModel {
  constructor(
    /** Sent back as "reasonId" with a report. */
    readonly id: string,
    readonly reason: string,
  ) {}

  /** "id" in its text form (a number gives its decimal text); "reason" must be a text. */
  static fromJson(json: JsonObject): CommentReportReasonModel {
    const reason = new JsonReader(json);
    return new CommentReportReasonModel(reason.idText('id'), reason.requiredText('reason'));
  }
}
