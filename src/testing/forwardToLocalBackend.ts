import type { FastifyInstance } from 'fastify';

import type { HttpRequest, HttpResponse } from '@/core/platform/HttpClient';

import { testBackendUrl } from './createTestApiClient';

/**
 * An answer for `FakeHttpClient.fallback` that hands each request of the app to the local
 * backend in process, the backend standing at `testBackendUrl`.
 */
export function forwardToLocalBackend(
  server: Pick<FastifyInstance, 'inject'>,
): (request: HttpRequest) => Promise<HttpResponse> {
  return async (request) => {
    const response = await server.inject({
      method: request.method,
      url: request.url.slice(testBackendUrl.length),
      headers: request.headers,
      payload: request.body,
    });
    return { statusCode: response.statusCode, body: response.body };
  };
}
