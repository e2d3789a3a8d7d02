import type { ApiLogicException } from '@/core/error/ApiLogicException';
import { parseApiLogicException } from '@/core/error/parseApiLogicException';
import { ServerErrorException } from '@/core/error/ServerErrorException';
import { UnhandledServerErrorException } from '@/core/error/UnhandledServerErrorException';
import type { HttpResponse } from '@/core/platform/HttpClient';

const businessErrorStatuses: ReadonlySet<number> = new Set([400, 401, 403, 422]);

/**
 * The exception for an answer whose status is not 200; the caller throws it. Reading a business
 * error's body may itself throw (a `SyntaxError` or `TypeError` for a body of another shape).
 */
export function exceptionFromResponse(
  response: HttpResponse,
): ApiLogicException | ServerErrorException | UnhandledServerErrorException {
  if (businessErrorStatuses.has(response.statusCode)) return parseApiLogicException(response);
  if (response.statusCode >= 500) {
    return new ServerErrorException(response.statusCode, response.body);
  }
  return new UnhandledServerErrorException(response.statusCode, response.body);
}
