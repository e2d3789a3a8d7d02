import type { HttpResponse } from '@/core/platform/HttpClient';

import type { JsonMap } from './JsonMap';

export interface GetOptions {
  /** Added on top of the default headers; a default header's name replaces its value. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Replaces the address's query when given. */
  readonly queryParameters?: Readonly<Record<string, string>>;
}

/**
 * The app's only way to the backend. Every verb checks the connection first, sends the default
 * headers and answers the response as it came, whatever its status.
 */
export abstract class ApiClient {
  /** Fails with a `TimeoutException` when no answer has come after 10 seconds. */
  abstract get(address: string, options?: GetOptions): Promise<HttpResponse>;
  /** Without a body, the empty text is sent. */
  abstract post(address: string, options?: { readonly body?: JsonMap }): Promise<HttpResponse>;
  abstract put(address: string, body: JsonMap): Promise<HttpResponse>;
  abstract patch(address: string, body: JsonMap): Promise<HttpResponse>;
  abstract delete(address: string): Promise<HttpResponse>;
  /** Throws `NoConnectionException` when the device is offline. */
  abstract ensureConnected(): Promise<void>;
  /** The headers of every request, built anew at each call. */
  abstract defaultHeaders(): Record<string, string>;
}
