import { connect } from 'node:net';
import { Readable } from 'node:stream';

import type { FastifyInstance } from 'fastify';

import { buildTestServer } from '../testing/testServer';
import type { ApiErrorBody } from './apiError';
import { defaultBodyLimit } from './serverLimits';

/** A JSON object whose text is exactly `bytes` long. */
const jsonOfBytes = (bytes: number): string => `{"pad":"${'a'.repeat(bytes - 10)}"}`;

describe('the default body limit', () => {
  const app = buildTestServer();
  // Added after the server is built, as a later route would be: it inherits the limit.
  app.post('/v4/api/v1/test-later', async () => ({ ok: true }));
  afterAll(() => app.close());

  test.each([
    ['POST', '/v4/api/v1/auth/login', 400],
    ['PATCH', '/v4/api/v1/me', 401],
    ['POST', '/v4/api/v1/auth/merge/abc', 401],
    ['POST', '/v4/api/v1/test-later', 200],
    ['POST', '/nowhere', 404],
  ] as const)('%s %s takes 64 KiB and answers 413 past it', async (method, url, statusAtLimit) => {
    const send = (payload: string) =>
      app.inject({ method, url, payload, headers: { 'content-type': 'application/json' } });

    expect((await send(jsonOfBytes(defaultBodyLimit))).statusCode).toBe(statusAtLimit);
    const over = await send(jsonOfBytes(defaultBodyLimit + 1));
    expect([over.statusCode, over.json<ApiErrorBody>()]).toEqual([
      413,
      {
        code: 'request.too_large',
        title: 'Request too large',
        message: 'The request body is larger than the 65536 bytes this address takes.',
      },
    ]);
  });

  test('a body sent without its length is cut off at the limit too', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/v4/api/v1/test-later',
      headers: { 'content-type': 'application/json' },
      payload: Readable.from([jsonOfBytes(defaultBodyLimit + 1)]),
    });
    expect(response.statusCode).toBe(413);
  });
});

/** What the server sent on a connection until it closed it, and after how long. */
function talk(port: number, steps: (send: (text: string) => void) => void) {
  return new Promise<{ text: string; closedAfterMs: number }>((resolve, reject) => {
    const startedAt = Date.now();
    const socket = connect(port, '127.0.0.1');
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (text += chunk));
    socket.on('error', reject);
    socket.on('close', () => resolve({ text, closedAfterMs: Date.now() - startedAt }));
    socket.on('connect', () => steps((part) => socket.write(part)));
  });
}

describe('connection time-outs', () => {
  test('the defaults: headers 10 s, a whole request 30 s, keep-alive 5 s, no traffic 30 s', async () => {
    const app = buildTestServer();
    const { server } = app;
    expect({
      headersTimeout: server.headersTimeout,
      requestTimeout: server.requestTimeout,
      keepAliveTimeout: server.keepAliveTimeout,
      timeout: server.timeout,
    }).toEqual({
      headersTimeout: 10_000,
      requestTimeout: 30_000,
      keepAliveTimeout: 5_000,
      timeout: 30_000,
    });
    await app.close();
  });

  describe('on a listening server', () => {
    let app: FastifyInstance;
    let port = 0;
    beforeAll(async () => {
      app = buildTestServer({
        timeouts: { headersMs: 300, requestMs: 600, keepAliveMs: 300, idleMs: 5_000 },
      });
      await app.listen({ port: 0, host: '127.0.0.1' });
      const address = app.server.address();
      port = typeof address === 'object' && address !== null ? address.port : 0;
    });
    afterAll(() => app.close());

    const timeoutAnswer = (text: string) => ({
      statusLine: text.split('\r\n')[0],
      body: JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4)) as unknown,
    });

    test('headers that do not end in time are answered 408 and the connection closed', async () => {
      const { text, closedAfterMs } = await talk(port, (send) =>
        send('GET /ip-resolver HTTP/1.1\r\nHost: backend.test\r\n'),
      );
      expect(timeoutAnswer(text)).toEqual({
        statusLine: 'HTTP/1.1 408 Request timeout',
        body: {
          code: 'request.timeout',
          title: 'Request timeout',
          message: 'The request did not arrive in time.',
        },
      });
      expect(closedAfterMs).toBeGreaterThanOrEqual(250);
      expect(closedAfterMs).toBeLessThan(3_000);
    });

    test('a body that keeps trickling is cut off at the whole-request time-out', async () => {
      let timer: NodeJS.Timeout | undefined;
      const { text, closedAfterMs } = await talk(port, (send) => {
        send(
          'POST /v4/api/v1/auth/login HTTP/1.1\r\nHost: backend.test\r\n' +
            'Content-Type: application/json\r\nContent-Length: 1000\r\n\r\n{',
        );
        timer = setInterval(() => send(' '), 100);
      });
      clearInterval(timer);
      expect(timeoutAnswer(text).statusLine).toBe('HTTP/1.1 408 Request timeout');
      expect(closedAfterMs).toBeGreaterThanOrEqual(550);
      expect(closedAfterMs).toBeLessThan(3_000);
    });

    test('an idle kept-alive connection is closed after the keep-alive time-out', async () => {
      let answeredAt = 0;
      const startedAt = Date.now();
      const { text, closedAfterMs } = await talk(port, (send) => {
        send('GET /ip-resolver HTTP/1.1\r\nHost: backend.test\r\n\r\n');
        answeredAt = Date.now();
      });
      expect(text.startsWith('HTTP/1.1 200 OK')).toBe(true);
      expect(text).toContain('Keep-Alive: timeout=');
      const idleMs = closedAfterMs - (answeredAt - startedAt);
      expect(idleMs).toBeGreaterThanOrEqual(250);
      expect(idleMs).toBeLessThan(3_000);
    });
  });
});
