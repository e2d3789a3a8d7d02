import type { HttpResponse } from '@/core/platform/HttpClient';

import { ApiLogicException } from './ApiLogicException';

const optionalText = (body: Record<string, unknown>, member: string): string | undefined => {
  const value = body[member];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new TypeError(`Error body member "${member}" is not a text`);
  }
  return value;
};

/**
 * Reads the backend's error body {"code", "title"?, "message"?}. A body that is not JSON throws
 * the JSON reader's `SyntaxError`; JSON of another shape throws a `TypeError`.
 */
export function parseApiLogicException(response: HttpResponse): ApiLogicException {
  const decoded: unknown = JSON.parse(response.body);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError('The error body is not a JSON object');
  }
  const body = decoded as Record<string, unknown>;
  const code = body.code;
  if (typeof code !== 'string') throw new TypeError('Error body member "code" is not a text');
  return new ApiLogicException(code, optionalText(body, 'title'), optionalText(body, 'message'));
}
