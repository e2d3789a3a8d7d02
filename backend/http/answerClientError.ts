import type { Socket } from 'node:net';

import type { ApiErrorBody } from './apiError';

interface ConnectionError extends Error {
  code?: string;
}

function answerOf(error: ConnectionError): { status: number; body: ApiErrorBody } {
  switch (error.code) {
    case 'ERR_HTTP_REQUEST_TIMEOUT':
      return {
        status: 408,
        body: {
          code: 'request.timeout',
          title: 'Request timeout',
          message: 'The request did not arrive in time.',
        },
      };
    case 'HPE_HEADER_OVERFLOW':
      return {
        status: 431,
        body: {
          code: 'request.headers_too_large',
          title: 'Request headers too large',
          message: 'The request headers are larger than this server takes.',
        },
      };
    default:
      return {
        status: 400,
        body: {
          code: 'request.invalid',
          title: 'Bad request',
          message: 'The request is not readable HTTP.',
        },
      };
  }
}

/**
 * Answers what fails before a request reaches the routes (a time-out, unreadable HTTP) with
 * the JSON error body, then closes the connection.
 */
export function answerClientError(error: ConnectionError, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  if (socket.writable) {
    const { status, body } = answerOf(error);
    const text = JSON.stringify(body);
    socket.write(
      `HTTP/1.1 ${status} ${body.title}\r\n` +
        'Content-Type: application/json; charset=utf-8\r\n' +
        `Content-Length: ${Buffer.byteLength(text)}\r\n` +
        'Connection: close\r\n\r\n' +
        text,
    );
  }
  socket.destroy();
}
