import { decodeJson } from '@/core/json/decodeJson';
import { wrongKindError } from '@/core/json/wrongKindError';
import type { HttpResponse } from '@/core/platform/HttpClient';

import { ApiLogicException } from './ApiLogicException';

const optionalText = (body: Record<string, unknown>, member: string): string | undefined => {
  const value = body[member];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw wrongKindError(value, `Error body member "${member}" is not a text`);
  }
  return value;
};

/**
 * Reads the backend's error body {"code", "title"?, "message"?}. A body that is not JSON throws
 * the JSON reader's `SyntaxError`; JSON of another shape throws a `TypeError`, or a
 * `FormatException` when what stands in a text's place nests deeper than the phone reads JSON.
 */
export function parseApiLogicException(response: HttpResponse): ApiLogicException {
  const decoded = decodeJson(response.body);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw wrongKindError(decoded, 'The error body is not a JSON object');
  }
  const body = decoded as Record<string, unknown>;
  const code = body.code;
  if (typeof code !== 'string')
    throw wrongKindError(code, 'Error body member "code" is not a text');
  return new ApiLogicException(code, optionalText(body, 'title'), optionalText(body, 'message'));
}
