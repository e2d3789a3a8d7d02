import { constants } from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/**
 * Compresses every answer of 1 KB or more for a client that accepts it, Brotli before gzip.
 * Answers already compressed (the web build's precompressed files) go out as they are. The
 * Brotli level is a fast one: the answers are made per request.
 */
export function installCompression(app: FastifyInstance): void {
  void app.register(fastifyCompress, {
    global: true,
    threshold: 1024,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } },
  });
}
