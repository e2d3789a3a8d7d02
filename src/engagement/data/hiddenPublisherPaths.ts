import { encodePathSegment } from '@/core/api/encodePathSegment';
import { FormatException } from '@/core/error/FormatException';

/** The reader's hidden publishers. */
export const hiddenPublishersPath = '/v4/api/v1/publishers/hidden';

/** "/v4/api/v1/publishers/" + the id as one path segment + "/hide" or "/unhide". */
export function publisherActionPath(publisherId: string, action: 'hide' | 'unhide'): string {
  const segment = encodePathSegment(publisherId);
  if (segment === undefined) throw new FormatException(`Not a publisher id: "${publisherId}"`);
  return `/v4/api/v1/publishers/${segment}/${action}`;
}
