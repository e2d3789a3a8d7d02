import { failure, type Result } from '@/core/base/Result';
import { encodePathSegment } from '@/core/api/encodePathSegment';
import { UnhandledErrorFailure } from '@/core/error/UnhandledErrorFailure';

/**
 * The answer for an id that cannot be one segment of a request path (the empty text, "." or
 * ".."): it names nothing, so it fails as a 404 would, and nothing is sent. Undefined for an id
 * that can be sent.
 */
export function idNotFound<T>(what: string, id: string): Result<T> | undefined {
  if (encodePathSegment(id) !== undefined) return undefined;
  return failure(
    new UnhandledErrorFailure(`No ${what} path for the id ${JSON.stringify(id)}`, 404),
  );
}
