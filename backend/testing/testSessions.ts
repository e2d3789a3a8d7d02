import type { FastifyInstance } from 'fastify';

import type { LoginAnswerJson } from '../routes/registerAuthRoutes';

let nextReader = 1;

/** Logs a new reader in on `app` and gives the session token for "dvtoken". */
export async function newSession(
  app: FastifyInstance,
  kind: 'anon' | 'google' = 'anon',
): Promise<string> {
  const reader = nextReader++;
  const response = await app.inject({
    method: 'POST',
    url: '/v4/api/v1/auth/login',
    payload: {
      firebaseToken: `local-${kind}-reader${reader}`,
      deviceId: `test-device-${reader}`,
      platform: 'android',
      app: 'dravolt-lite',
    },
  });
  return response.json<LoginAnswerJson>().accessToken;
}
