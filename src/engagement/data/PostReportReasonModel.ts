import type { JsonReader } from '@/feeds/data/models/JsonReader';

/** One reason a reader can give for reporting a post. */
export class PostReportReasonModel {
  constructor(
    /** The JSON number "id" with any fraction cut off; 0 when missing. */
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonReader): PostReportReasonModel {
    return new PostReportReasonModel(json.truncatedInt('id', 0), json.text('name'));
  }
}
