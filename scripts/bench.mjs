// The benchmarks: each figure as our number, its reference measured in the same run, the ratio
// and its target. `npm run bench` runs them all; `npm run bench -- coldStart scrolling` runs
// those named (the file names under bench/ without ".bench.ts"); `--json <file>` also writes
// the figures to that file; `--rounds <n>` sets the paired rounds of every timed figure.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb, ensureChromium, quietExpoEnv, run } from './lib.mjs';

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  if (at < 0) return undefined;
  const value = args[at + 1];
  args.splice(at, 2);
  if (value === undefined) throw new Error(`${name} needs a value`);
  return value;
};
const jsonFile = option('--json');
const rounds = option('--rounds');

const available = readdirSync('bench')
  .filter((name) => name.endsWith('.bench.ts'))
  .map((name) => name.slice(0, -'.bench.ts'.length))
  .sort();
const unknown = args.filter((name) => !available.includes(name));
if (unknown.length > 0) {
  console.error(`No benchmark ${unknown.join(', ')}; there are: ${available.join(', ')}`);
  process.exit(2);
}
const chosen = args.length > 0 ? available.filter((name) => args.includes(name)) : available;

// What each benchmark needs built first.
const needsWebBuild = new Set(['coldStart', 'scrolling', 'webBundle']);
const needsBlankBuild = new Set(['webBundle']);

const port = process.env.BENCH_PORT ?? process.env.E2E_PORT ?? '18090';
const env = {
  ...process.env,
  BENCH_PORT: port,
  BENCH_WEB_ROOT: 'dist-bench/app',
  BENCH_BLANK_ROOT: 'dist-bench/blank',
  ...(rounds ? { BENCH_ROUNDS: rounds } : {}),
};

if (chosen.some((name) => needsWebBuild.has(name))) {
  const chromium = ensureChromium();
  if (!chromium) process.exit(1);
  env.CHROMIUM_PATH = chromium;
  console.log('Building the production web app for the benchmarks…');
  if (
    (await buildWeb(env.BENCH_WEB_ROOT, { QUORVANE_BACKEND_URL: `http://localhost:${port}` })) !== 0
  ) {
    console.error('The web build failed.');
    process.exit(1);
  }
}
if (chosen.some((name) => needsBlankBuild.has(name))) {
  console.log('Building the blank Expo app of bench/blank-app…');
  const code = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', '../../dist-bench/blank', '--clear'],
    { cwd: 'bench/blank-app', env: { ...process.env, ...quietExpoEnv } },
  );
  if (code !== 0) {
    console.error('The blank app build failed.');
    process.exit(1);
  }
}

const figures = [];
const failed = [];
const scratch = mkdtempSync(join(tmpdir(), 'quorvane-bench-'));
for (const name of chosen) {
  console.log(`\n=== ${name}`);
  const out = join(scratch, `${name}.json`);
  const code = await run('npx', ['tsx', '--tsconfig', 'tsconfig.json', `bench/${name}.bench.ts`], {
    env: { ...env, BENCH_FIGURES: out },
  });
  try {
    figures.push(
      ...JSON.parse(readFileSync(out, 'utf8')).map((figure) => ({ bench: name, ...figure })),
    );
  } catch {
    failed.push(name);
  }
  if (code !== 0 && !failed.includes(name)) failed.push(name);
}

const verdictOf = (figure) =>
  figure.target === undefined ? '' : figure.ratio <= figure.target ? 'ok' : 'short';
const cores = spawnSync('nproc', { encoding: 'utf8' }).stdout?.trim() || String(cpus().length);
const gathered = join(scratch, 'figures.json');
writeFileSync(gathered, JSON.stringify(figures));
console.log(
  `\n=== all figures (${cores} cores; timed figures: median of paired rounds after a warm-up)`,
);
await run('npx', ['tsx', '--tsconfig', 'tsconfig.json', 'bench/lib/printFigures.ts', gathered]);
if (jsonFile) {
  writeFileSync(jsonFile, JSON.stringify({ cores: Number(cores), figures }, null, 2));
  console.log(`Figures written to ${jsonFile}`);
}
const short = figures.filter((figure) => verdictOf(figure) === 'short');
if (failed.length > 0) console.log(`Benchmarks that failed: ${failed.join(', ')}`);
console.log(
  short.length === 0 && failed.length === 0
    ? 'Every target is met.'
    : `${short.length} figure(s) short of their target.`,
);
process.exit(failed.length > 0 ? 1 : 0);
