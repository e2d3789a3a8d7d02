import type { FastifyRequest } from 'fastify';

import type { SessionLookup } from '../routes/registerAuthRoutes';
import { ApiError } from './apiError';

/** The user whose session the request's "dvtoken" holds; a 401 when it holds none. */
export function signedInUserId(request: FastifyRequest, sessions: SessionLookup): number {
  const token = request.headers.dvtoken;
  const userId = typeof token === 'string' ? sessions.userIdOfToken(token) : undefined;
  if (userId === undefined) {
    throw new ApiError(401, {
      code: 'auth.invalid_token',
      title: 'Not signed in',
      message: '"dvtoken" does not hold a session.',
    });
  }
  return userId;
}
