// Runs every benchmark under bench/.
import { readdirSync } from 'node:fs';

import { run } from './lib.mjs';

const files = readdirSync('bench')
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();
let failed = 0;
for (const file of files) {
  if ((await run('npx', ['tsx', '--tsconfig', 'tsconfig.json', `bench/${file}`])) !== 0)
    failed += 1;
}
process.exit(failed > 0 ? 1 : 0);
