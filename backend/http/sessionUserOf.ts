import type { FastifyRequest } from 'fastify';

import type { SessionLookup } from '../routes/registerAuthRoutes';
import { ApiError } from './apiError';

/** The user whose session the request carries in "dvtoken"; undefined without one. */
export function optionalSessionUserOf(
  request: FastifyRequest,
  sessions: SessionLookup,
): number | undefined {
  const token = request.headers.dvtoken;
  return typeof token === 'string' ? sessions.userIdOfToken(token) : undefined;
}

/** The user whose session the request carries; a 401 when "dvtoken" holds none. */
export function sessionUserOf(request: FastifyRequest, sessions: SessionLookup): number {
  const userId = optionalSessionUserOf(request, sessions);
  if (userId === undefined) {
    throw new ApiError(401, {
      code: 'auth.invalid_token',
      title: 'Not signed in',
      message: '"dvtoken" does not hold a session.',
    });
  }
  return userId;
}
