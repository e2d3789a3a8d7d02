// End-to-end tests: the web build against the local backend in headless Chromium.
import { readdirSync } from 'node:fs';

import { buildWeb, ensureChromium, run } from './lib.mjs';

const port = process.env.E2E_PORT ?? '18080';
const chromiumPath = ensureChromium();
if (!chromiumPath) process.exit(1);

const buildCode = await buildWeb('dist-e2e', { QUORVANE_BACKEND_URL: `http://localhost:${port}` });
if (buildCode !== 0) {
  console.error('The web build for the end-to-end tests failed.');
  process.exit(1);
}

const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .sort()
  .map((name) => `e2e/${name}`);
process.exit(
  await run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    env: { ...process.env, CHROMIUM_PATH: chromiumPath, E2E_PORT: port },
  }),
);
