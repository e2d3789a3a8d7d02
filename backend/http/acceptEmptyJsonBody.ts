import type { FastifyInstance } from 'fastify';

import { ApiError } from './apiError';

/**
 * Lets the routes of `scope` take a JSON content type with an empty body, as the app sends its
 * POSTs that carry nothing; the body is then undefined. Other bodies must be valid JSON.
 */
export function acceptEmptyJsonBody(scope: FastifyInstance): void {
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    if (text === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(String(text)));
    } catch {
      done(
        new ApiError(400, {
          code: 'request.invalid',
          title: 'Invalid request',
          message: 'The request body is not valid JSON.',
        }),
        undefined,
      );
    }
  });
}
