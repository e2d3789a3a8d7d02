import type { HttpResponse } from '@/core/platform/HttpClient';

import { exceptionFromResponse } from './exceptionFromResponse';

/** The body of an answer whose status is 200; for any other status the exception is thrown. */
export function bodyOf200(response: HttpResponse): string {
  if (response.statusCode !== 200) throw exceptionFromResponse(response);
  return response.body;
}
