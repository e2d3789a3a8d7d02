import { STATUS_CODES } from 'node:http';

import type { FastifyError, FastifyInstance } from 'fastify';

import { ApiError, notFoundBody, sendApiError } from './apiError';

const clientErrorCodes: Record<number, string> = {
  400: 'request.invalid',
  404: 'route.not_found',
  405: 'request.method_not_allowed',
  406: 'request.not_acceptable',
  413: 'request.too_large',
  415: 'request.unsupported_media_type',
};

/**
 * Every failure answers with {"code","title","message"}: our own ApiErrors with
 * their status, Fastify's client errors (bad JSON, unsupported body) with theirs,
 * and anything else as a 500 that does not show its inner details.
 */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      return sendApiError(reply, error.statusCode, error.body);
    }
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      return sendApiError(reply, 413, {
        code: 'request.too_large',
        title: 'Request too large',
        message: `The request body is larger than the ${request.routeOptions.bodyLimit} bytes this address takes.`,
      });
    }
    if (status >= 400 && status < 500) {
      return sendApiError(reply, status, {
        code: clientErrorCodes[status] ?? 'request.error',
        title: STATUS_CODES[status] ?? 'Bad request',
        message: error.message,
      });
    }
    request.log.error(error);
    return sendApiError(reply, 500, {
      code: 'server.error',
      title: 'Server error',
      message: 'Something went wrong on the server. Please try again.',
    });
  });

  app.setNotFoundHandler((request, reply) =>
    sendApiError(reply, 404, notFoundBody(request.method, request.url.split('?')[0] ?? '')),
  );
}
