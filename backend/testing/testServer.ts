import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../server';

/** The public base address the test servers answer with. */
export const testBaseUrl = 'http://backend.test:8080';

export function buildTestServer(options: ServerOptions = {}): FastifyInstance {
  return buildServer({ publicBaseUrl: testBaseUrl, ...options });
}

/** Path and query of an absolute address the server gave, checked to be on the test base. */
export function pathOf(absoluteUrl: string): string {
  if (!absoluteUrl.startsWith(`${testBaseUrl}/`)) {
    throw new Error(`Not an address of the test server: "${absoluteUrl}"`);
  }
  return absoluteUrl.slice(testBaseUrl.length);
}

export interface JsonAnswer<T> {
  status: number;
  body: T;
}

/** A GET whose answer is read as JSON of the shape the caller expects. */
export async function getJson<T = unknown>(
  app: FastifyInstance,
  url: string,
): Promise<JsonAnswer<T>> {
  const response = await app.inject({ method: 'GET', url });
  const body: T = response.json();
  return { status: response.statusCode, body };
}
