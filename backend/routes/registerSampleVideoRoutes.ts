import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import {
  sampleVideoFiles,
  sampleVideoFolder,
  sampleVideoPathPrefix,
} from '../data/sampleVideoClips';

/**
 * The sample clips under "/quorvane-mobile-app/sample/videos/", with range requests (206 and
 * "Accept-Ranges: bytes"), so that players can start early and seek. Only the clips are served;
 * any other name answers the 404 error body.
 */
export function registerSampleVideoRoutes(app: FastifyInstance): void {
  void app.register(fastifyStatic, {
    root: sampleVideoFolder,
    prefix: sampleVideoPathPrefix,
    // The web app's registration decorates the reply.
    decorateReply: false,
    index: false,
    list: false,
    dotfiles: 'deny',
    acceptRanges: true,
    maxAge: '1d',
    allowedPath: (pathName) => sampleVideoFiles.has(pathName.replace(/^\//, '')),
  });
}
