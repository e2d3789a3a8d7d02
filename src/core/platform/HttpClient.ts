export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  /** Sent in this order; names as given. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body text; absent for requests without a body. */
  readonly body?: string;
}

export interface HttpResponse {
  readonly statusCode: number;
  /** The answer's bytes decoded as text. */
  readonly body: string;
}

/** The platform's HTTP client. Answers every status; transport failures reject. */
export abstract class HttpClient {
  abstract send(request: HttpRequest): Promise<HttpResponse>;
}
