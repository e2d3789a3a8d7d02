import { CommentReportReasonModel } from '@/engagement/data/CommentReportReasonModel';
import { JsonReader } from '@/feeds/data/models/JsonReader';

/** The comment report reasons, in the server's order. */
export class CommentReportReasonsModel {
  constructor(readonly data: readonly CommentReportReasonModel[]) {}

  /** The whole answer must be a JSON list of reason objects. */
  static fromJsonString(text: string): CommentReportReasonsModel {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) throw new TypeError('The report reasons are not a list');
    return new CommentReportReasonsModel(
      value.map((element: unknown, index) =>
        CommentReportReasonModel.fromJson(JsonReader.of(element, `[${index}]`).json),
      ),
    );
  }
}
