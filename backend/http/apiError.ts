import type { FastifyReply } from 'fastify';

/** The error body the app reads: "code", "title" and "message". */
export interface ApiErrorBody {
  code: string;
  title: string;
  message: string;
}

/** Thrown by route handlers; the error handler turns it into its status and body. */
export class ApiError extends Error {
  readonly statusCode: number;
  readonly code: string;
  readonly title: string;

  constructor(statusCode: number, body: ApiErrorBody) {
    super(body.message);
    this.name = 'ApiError';
    this.statusCode = statusCode;
    this.code = body.code;
    this.title = body.title;
  }

  get body(): ApiErrorBody {
    return { code: this.code, title: this.title, message: this.message };
  }
}

export function sendApiError(
  reply: FastifyReply,
  statusCode: number,
  body: ApiErrorBody,
): FastifyReply {
  return reply.status(statusCode).type('application/json; charset=utf-8').send(body);
}

export function notFoundBody(method: string, path: string): ApiErrorBody {
  const shownPath = path.length > 200 ? `${path.slice(0, 200)}…` : path;
  return {
    code: 'route.not_found',
    title: 'Not found',
    message: `Nothing is served at ${method} ${shownPath}.`,
  };
}
