import { encodePathSegment } from '@/core/api/encodePathSegment';
import { FormatException } from '@/core/error/FormatException';

/** Where the report reasons of posts are served. */
export const postReportReasonsPath = '/v4/api/v1/report-reasons/post';

/** "/v4/api/v1/contents/" + the id as one path segment + "/not-interested" or "/report". */
export function contentActionPath(contentId: string, action: 'not-interested' | 'report'): string {
  const segment = encodePathSegment(contentId);
  if (segment === undefined) throw new FormatException(`Not a content id: "${contentId}"`);
  return `/v4/api/v1/contents/${segment}/${action}`;
}
