import type { FastifyInstance } from 'fastify';

import { ApiClient } from '@/core/api/ApiClient';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { userDvTokenKey } from '@/core/platform/credentialKeys';

import { createTestApiClient, testBackendUrl, type TestApiClient } from './createTestApiClient';
import { forwardToLocalBackend } from './forwardToLocalBackend';

let readers = 0;

/**
 * A test client of a new reader of the local backend in process: logged in there (anonymous
 * unless `kind` says otherwise), its session stored as the app stores it, and each request
 * handed to the backend.
 */
export async function readerOfLocalBackend(
  server: Pick<FastifyInstance, 'inject'>,
  kind: 'anon' | 'google' = 'anon',
): Promise<TestApiClient> {
  readers += 1;
  const client = await createTestApiClient();
  client.http.fallback = forwardToLocalBackend(server);
  const login = await server.inject({
    method: 'POST',
    url: '/v4/api/v1/auth/login',
    payload: {
      firebaseToken: `local-${kind}-reader${readers}`,
      deviceId: `reader-device-${readers}`,
      platform: 'android',
      app: 'dravolt-lite',
    },
  });
  await client.credentials.setString(
    userDvTokenKey,
    login.json<{ accessToken: string }>().accessToken,
  );
  return client;
}

/** A registry of the given feature modules over the client, the backend at `testBackendUrl`. */
export function registryOverClient(
  client: TestApiClient,
  ...modules: ((registry: ServiceLocator) => void)[]
): ServiceLocator {
  const registry = new ServiceLocator();
  modules.forEach((register) => register(registry));
  registry.registerLazySingleton(ApiClient, () => client.api);
  registry.registerLazySingleton(AppSettings, () =>
    AppSettings.fromExtra({ backendBaseUrl: testBackendUrl }),
  );
  return registry;
}
