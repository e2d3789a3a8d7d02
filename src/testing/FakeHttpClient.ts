import { HttpClient, type HttpRequest, type HttpResponse } from '@/core/platform/HttpClient';

/** A scripted answer: a response, or a function of the request (it may hang or reject). */
export type FakeAnswer = HttpResponse | ((request: HttpRequest) => Promise<HttpResponse>);

/**
 * An HTTP client for tests: records every request and answers from a script, in order; once the
 * script is used up, `fallback` answers (200 with an empty body unless changed).
 */
export class FakeHttpClient extends HttpClient {
  readonly requests: HttpRequest[] = [];
  fallback: FakeAnswer = { statusCode: 200, body: '' };
  private readonly script: FakeAnswer[] = [];

  /** An answer that never comes. */
  static readonly hang: FakeAnswer = () => new Promise<HttpResponse>(() => undefined);

  /** Queues answers for the next requests. */
  answer(...answers: FakeAnswer[]): this {
    this.script.push(...answers);
    return this;
  }

  get lastRequest(): HttpRequest | undefined {
    return this.requests.at(-1);
  }

  override send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const next = this.script.shift() ?? this.fallback;
    return typeof next === 'function' ? next(request) : Promise.resolve(next);
  }
}
