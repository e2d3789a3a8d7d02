import type { FastifyRequest } from 'fastify';

import type { SessionLookup } from '../routes/registerAuthRoutes';
import { ApiError } from './apiError';

/** The user whose session the request carries in "dvtoken", if any. */
export function optionalSessionUserId(
  request: FastifyRequest,
  sessions: SessionLookup,
): number | undefined {
  const token = request.headers.dvtoken;
  return typeof token === 'string' ? sessions.userIdOfToken(token) : undefined;
}

/** The user whose session the request carries; a request without one is refused with 401. */
export function sessionUserId(request: FastifyRequest, sessions: SessionLookup): number {
  const userId = optionalSessionUserId(request, sessions);
  if (userId === undefined) {
    throw new ApiError(401, {
      code: 'auth.invalid_token',
      title: 'Not signed in',
      message: '"dvtoken" does not hold a session.',
    });
  }
  return userId;
}
