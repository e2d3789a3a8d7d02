// Builds the web app and starts the local backend, which serves it.
import { buildWeb, run } from './lib.mjs';

const port = process.env.PORT ?? '8080';
if ((await buildWeb()) !== 0) {
  console.error('The web build failed.');
  process.exit(1);
}
console.log(`\nOpen http://localhost:${port} in a browser (a phone-sized window shows it best).\n`);
process.exit(
  await run('npx', ['tsx', 'backend/server.ts'], { env: { ...process.env, PORT: port } }),
);
