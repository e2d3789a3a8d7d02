import { decodeJsonObjectList } from '@/engagement/data/decodeJsonObjectList';
import { PostReportReasonModel } from '@/engagement/data/PostReportReasonModel';

/** The post report reasons, in the server's order. */
export class PostReportReasonsModel {
  constructor(readonly reasons: readonly PostReportReasonModel[]) {}

  /** The whole answer must be a JSON list of reason objects. */
  static fromJsonString(text: string): PostReportReasonsModel {
    return new PostReportReasonsModel(
      decodeJsonObjectList(text, 'The report reasons').map((json) =>
        PostReportReasonModel.fromJson(json),
      ),
    );
  }
}
