import type { HttpRequest, HttpResponse } from '@/core/platform/HttpClient';

/** What the forwarding needs of the local backend's server: its in-process requests. */
export interface InjectingServer {
  inject(options: {
    method: HttpRequest['method'];
    url: string;
    headers: HttpRequest['headers'];
    payload: HttpRequest['body'];
  }): PromiseLike<{ statusCode: number; body: string }>;
}

/**
 * A fake HTTP client's answer that hands each request for `baseUrl` to the server in process,
 * so a test runs the app's requests against the local backend's handlers.
 */
export function forwardToServer(server: InjectingServer, baseUrl: string) {
  return async (request: HttpRequest): Promise<HttpResponse> => {
    const answer = await server.inject({
      method: request.method,
      url: request.url.slice(baseUrl.length),
      headers: request.headers,
      payload: request.body,
    });
    return { statusCode: answer.statusCode, body: answer.body };
  };
}
