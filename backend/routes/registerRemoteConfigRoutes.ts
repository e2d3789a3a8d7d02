import type { FastifyInstance } from 'fastify';

import { readRemoteConfig, RemoteConfigFileError } from '../config/readRemoteConfig';
import { ApiError } from '../http/apiError';

export interface RemoteConfigRoutesOptions {
  configPath: string;
  publicBaseUrl: string;
}

export function registerRemoteConfigRoutes(
  app: FastifyInstance,
  options: RemoteConfigRoutesOptions,
): void {
  // Read on every request, so an edit of the file shows at the next fetch.
  app.get('/remote-config', async (_request, reply) => {
    try {
      const document = await readRemoteConfig(options.configPath, options.publicBaseUrl);
      return reply.header('cache-control', 'no-store').send(document);
    } catch (error) {
      if (error instanceof RemoteConfigFileError) {
        throw new ApiError(500, {
          code: 'remote_config.unreadable',
          title: 'Remote configuration unavailable',
          message: error.message,
        });
      }
      throw error;
    }
  });
}
