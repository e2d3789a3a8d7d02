import { encodePathSegment } from '@/core/api/encodePathSegment';
import { FormatException } from '@/core/error/FormatException';

/** Whether an id can stand as one segment of a request path. */
export function isProfilePathId(id: string): boolean {
  return encodePathSegment(id) !== undefined;
}

/**
 * `collection` + "/" + the id as one escaped segment, e.g. "/v4/api/v1/topics/12"; an id that
 * cannot be one segment throws a FormatException.
 */
export function profilePath(collection: string, id: string): string {
  const segment = encodePathSegment(id);
  if (segment === undefined) throw new FormatException(`Not an id: "${id}"`);
  return `${collection}/${segment}`;
}
