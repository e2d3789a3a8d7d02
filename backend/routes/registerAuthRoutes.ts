import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { acceptEmptyJsonBody } from '../http/acceptEmptyJsonBody';
import { ApiError } from '../http/apiError';
import { BoundedMap } from '../state/BoundedMap';

export const loginPath = '/v4/api/v1/auth/login';
export const mergePathPrefix = '/v4/api/v1/auth/merge/';

/**
 * How many sessions, devices and pending merges are kept: 10,000 each. One of each is a few
 * hundred bytes, so a flood of logins holds a few megabytes at most, while a test run or a
 * developer's devices make a few hundred. Past it the least recently used are dropped first.
 */
export const defaultMaxSessions = 10_000;

/** How long a merge address may be used after its login: 10 minutes. */
export const mergeLifetimeMs = 10 * 60 * 1000;

export interface AuthRoutesOptions {
  /** Absolute base address of the merge addresses the login answers. */
  baseUrl: string;
  /** In place of `defaultMaxSessions`. */
  maxSessions?: number;
  /** The clock of the merge lifetime; Date.now by default. */
  now?: () => number;
}

/** The login answer, as the app reads it. */
export interface LoginAnswerJson {
  accessToken: string;
  userId: number;
  profileId: string;
  diffUser: boolean;
  loginDisplayName: string;
  profilePicUrl: string | null;
  urls: { mergeUrl: string | null };
}

type Kind = 'anon' | 'google' | 'facebook' | 'apple';

interface User {
  /** The kind and the ID token's id, such as "anon:abc123". */
  identity: string;
  userId: number;
  kind: Kind;
  profileId: string;
  displayName: string;
  token: string;
}

/** The user of a session as the other routes see it. */
export interface SessionReader {
  userId: number;
  /** Empty for an anonymous session. */
  displayName: string;
  anonymous: boolean;
}

/** Finds the user whose session token a request carries in "dvtoken". */
export interface SessionLookup {
  userIdOfToken(token: string): number | undefined;
  readerOfToken(token: string): SessionReader | undefined;
  /** Calls `listener` with the id of every user whose session is dropped to make room. */
  onUserDropped(listener: (userId: number) => void): void;
}

interface PendingMerge {
  fromUserId: number;
  toUserId: number;
  createdAt: number;
}

const localIdTokenPattern = /^local-(anon|google|facebook|apple)-([A-Za-z0-9_-]{1,64})$/;
const platforms: ReadonlySet<string> = new Set(['android', 'ios']);
const appName = 'dravolt-lite';
const maxDeviceIdLength = 200;

const displayNames: Record<Kind, string> = {
  anon: '',
  google: 'Google Reader',
  facebook: 'Facebook Reader',
  apple: 'Apple Reader',
};

const badRequest = (code: string, message: string): ApiError =>
  new ApiError(400, { code, title: 'Invalid request', message });

const unauthorized = (message: string): ApiError =>
  new ApiError(401, { code: 'auth.invalid_token', title: 'Not signed in', message });

const newToken = (): string => randomBytes(24).toString('hex');

function objectBody(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('request.invalid', 'The request body must be a JSON object.');
  }
  return body as Record<string, unknown>;
}

function headerText(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return typeof value === 'string' ? value : '';
}

/**
 * The session endpoints of the local backend. Users are keyed by the local ID tokens of the
 * app's stand-ins ("local-anon-…", "local-google-…"); when a device logs in as another user
 * than before, the answer carries "diffUser" and a one-time merge address that expires after
 * `mergeLifetimeMs`. Sessions, devices and merges are each kept up to `maxSessions`, the least
 * recently used dropped first. Answers the lookup of sessions for the other routes.
 */
export function registerAuthRoutes(
  app: FastifyInstance,
  options: AuthRoutesOptions,
): SessionLookup {
  const maxSessions = options.maxSessions ?? defaultMaxSessions;
  const now = options.now ?? Date.now;
  const droppedListeners: ((userId: number) => void)[] = [];
  const usersByIdentity = new Map<string, User>();
  const usersByToken = new BoundedMap<string, User>(maxSessions, (_token, user) => {
    usersByIdentity.delete(user.identity);
    droppedListeners.forEach((listener) => listener(user.userId));
  });
  const lastUserOfDevice = new BoundedMap<string, number>(maxSessions);
  // Kept in the order they were made, so the expired ones are always the oldest.
  const merges = new BoundedMap<string, PendingMerge>(maxSessions);
  const dropExpiredMerges = (): void =>
    merges.dropOldestWhile((merge) => now() - merge.createdAt >= mergeLifetimeMs);
  let nextUserId = 1001;

  const userFor = (kind: Kind, id: string): User => {
    const identity = `${kind}:${id}`;
    const known = usersByIdentity.get(identity);
    if (known) return usersByToken.get(known.token) ?? known;
    const userId = nextUserId++;
    const user: User = {
      identity,
      userId,
      kind,
      profileId: `${kind}_${userId}`,
      displayName: displayNames[kind],
      token: newToken(),
    };
    usersByIdentity.set(identity, user);
    usersByToken.set(user.token, user);
    return user;
  };

  app.post(loginPath, async (request) => {
    const body = objectBody(request);
    const { firebaseToken, deviceId, platform } = body;
    if (typeof deviceId !== 'string' || deviceId === '' || deviceId.length > maxDeviceIdLength) {
      throw badRequest('auth.invalid_device', '"deviceId" must be a non-empty text.');
    }
    if (typeof platform !== 'string' || !platforms.has(platform)) {
      throw badRequest('auth.invalid_platform', '"platform" must be "android" or "ios".');
    }
    if (body.app !== appName) {
      throw badRequest('auth.invalid_app', `"app" must be "${appName}".`);
    }

    let user: User;
    if (firebaseToken === null || firebaseToken === undefined) {
      // A stored anonymous session logs in again with its token in "dvtoken".
      const known = usersByToken.get(headerText(request, 'dvtoken'));
      if (!known || known.kind !== 'anon') {
        throw unauthorized('Without "firebaseToken", "dvtoken" must hold an anonymous session.');
      }
      user = known;
    } else {
      const match =
        typeof firebaseToken === 'string' ? localIdTokenPattern.exec(firebaseToken) : null;
      if (!match) {
        throw unauthorized('"firebaseToken" is not an ID token this backend accepts.');
      }
      user = userFor(match[1] as Kind, match[2] ?? '');
    }

    const previous = lastUserOfDevice.get(deviceId);
    lastUserOfDevice.set(deviceId, user.userId);
    let mergeUrl: string | null = null;
    if (previous !== undefined && previous !== user.userId) {
      const mergeId = randomBytes(12).toString('hex');
      dropExpiredMerges();
      merges.set(mergeId, { fromUserId: previous, toUserId: user.userId, createdAt: now() });
      mergeUrl = `${options.baseUrl}${mergePathPrefix}${mergeId}`;
    }
    const answer: LoginAnswerJson = {
      accessToken: user.token,
      userId: user.userId,
      profileId: user.profileId,
      diffUser: mergeUrl !== null,
      loginDisplayName: user.displayName,
      profilePicUrl: user.kind === 'anon' ? null : '',
      urls: { mergeUrl },
    };
    return answer;
  });

  // The app posts the merge with its JSON content type and an empty body.
  void app.register(async (scope) => {
    acceptEmptyJsonBody(scope);
    scope.post<{ Params: { mergeId: string } }>(`${mergePathPrefix}:mergeId`, async (request) => {
      const caller = usersByToken.get(headerText(request, 'dvtoken'));
      if (!caller) throw unauthorized('"dvtoken" does not hold a session.');
      dropExpiredMerges();
      const merge = merges.peek(request.params.mergeId);
      if (!merge) {
        throw new ApiError(404, {
          code: 'auth.merge_not_found',
          title: 'Nothing to merge',
          message: 'This merge is unknown, expired or already done.',
        });
      }
      if (merge.toUserId !== caller.userId) {
        throw new ApiError(403, {
          code: 'auth.merge_forbidden',
          title: 'Not allowed',
          message: 'Only the user signed in at the login may merge.',
        });
      }
      merges.delete(request.params.mergeId);
      return { merged: true, fromUserId: merge.fromUserId, toUserId: merge.toUserId };
    });
  });

  return {
    userIdOfToken: (token) => usersByToken.get(token)?.userId,
    readerOfToken: (token) => {
      const user = usersByToken.get(token);
      return user
        ? { userId: user.userId, displayName: user.displayName, anonymous: user.kind === 'anon' }
        : undefined;
    },
    onUserDropped: (listener) => {
      droppedListeners.push(listener);
    },
  };
}
