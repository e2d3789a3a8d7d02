/** The report reasons take no parameters. */
export class CommentReportReasonsParams {
  static readonly instance = new CommentReportReasonsParams();
}
