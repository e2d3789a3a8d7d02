import { encodePathSegment } from '@/core/api/encodePathSegment';
import { FormatException } from '@/core/error/FormatException';

/** Where the report reasons of comments are served. */
export const commentReportReasonsPath = '/v4/api/v1/report-reasons/comment';

/** Whether every id can stand as one segment of a request path. */
export function areCommentPathIds(...ids: readonly string[]): boolean {
  return ids.every((id) => encodePathSegment(id) !== undefined);
}

const segmentOf = (id: string): string => {
  const segment = encodePathSegment(id);
  if (segment === undefined) throw new FormatException(`Not an id: "${id}"`);
  return segment;
};

/** The comments of one content item: "/v4/api/v1/contents/" + id + "/comments". */
export function commentsPath(contentId: string): string {
  return `/v4/api/v1/contents/${segmentOf(contentId)}/comments`;
}

/** One comment of one content item. */
export function commentPath(contentId: string, commentId: string): string {
  return `${commentsPath(contentId)}/${segmentOf(commentId)}`;
}
