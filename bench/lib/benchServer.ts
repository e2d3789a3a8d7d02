// The local backend serving a production web build, started in this process for a benchmark.
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../../backend/server';

export interface BenchServer {
  readonly baseUrl: string;
  readonly app: FastifyInstance;
  close(): Promise<void>;
}

/** The port the benchmarks' backend listens on: BENCH_PORT, else E2E_PORT, else 18090. */
export const benchPort = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 18090);

/** The web build `npm run bench` made for this port (BENCH_WEB_ROOT, else dist-bench/app). */
export const benchWebRoot = path.resolve(process.env.BENCH_WEB_ROOT ?? 'dist-bench/app');

export async function startBenchServer(options: ServerOptions = {}): Promise<BenchServer> {
  const app = buildServer({ port: benchPort, webRoot: benchWebRoot, ...options });
  await app.listen({ port: benchPort, host: '127.0.0.1' });
  return { baseUrl: `http://localhost:${benchPort}`, app, close: () => app.close() };
}
