import { HttpClient, type HttpRequest, type HttpResponse } from './HttpClient';
import { HttpClientException } from './HttpClientException';

/** The part of `fetch` this client uses. */
export type FetchFunction = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) => Promise<{ status: number; text(): Promise<string> }>;

/** The HTTP client over the platform's `fetch`. */
export class FetchHttpClient extends HttpClient {
  constructor(private readonly fetchFunction: FetchFunction = (url, init) => fetch(url, init)) {
    super();
  }

  override async send(request: HttpRequest): Promise<HttpResponse> {
    try {
      const response = await this.fetchFunction(request.url, {
        method: request.method,
        headers: { ...request.headers },
        ...(request.body === undefined ? {} : { body: request.body }),
      });
      return { statusCode: response.status, body: await response.text() };
    } catch (error) {
      // fetch rejects with a bare TypeError on transport failures (also while reading the
      // body); give them a kind of their own so that they are told apart from program errors.
      throw new HttpClientException(error instanceof Error ? error.message : String(error));
    }
  }
}
