// Web JavaScript, gzip: what the app loads before its first feed card, and all of it, against
// the whole of a blank Expo web export (bench/blank-app) of the same expo, react, react-native
// and react-native-web.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  openToFirstCard,
  freshPhonePage,
  launchBenchBrowser,
  scriptsLoadedBy,
} from './lib/benchBrowser';
import { benchWebRoot, startBenchServer } from './lib/benchServer';
import { reportFigures } from './lib/figures';

const blankRoot = path.resolve(process.env.BENCH_BLANK_ROOT ?? 'dist-bench/blank');

const gzipBytes = (file: string): number => gzipSync(readFileSync(file), { level: 9 }).length;

function scriptFiles(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) found.push(file);
    }
  };
  walk(root);
  return found;
}

const kb = (bytes: number): number => Math.round(bytes / 102.4) / 10;

async function main(): Promise<void> {
  const blank = scriptFiles(blankRoot).reduce((sum, file) => sum + gzipBytes(file), 0);
  const all = scriptFiles(benchWebRoot).reduce((sum, file) => sum + gzipBytes(file), 0);
  const server = await startBenchServer();
  const browser = await launchBenchBrowser();
  let beforeFirstCard = 0;
  try {
    const { context, page } = await freshPhonePage(browser);
    const loaded = await scriptsLoadedBy(page, await openToFirstCard(page, server.baseUrl));
    await context.close();
    for (const url of new Set(loaded)) {
      const file = path.join(benchWebRoot, new URL(url).pathname);
      beforeFirstCard += gzipBytes(file);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  reportFigures([
    {
      name: 'web JS (gzip) loaded before the first feed card vs a blank Expo app',
      unit: 'KB',
      ours: kb(beforeFirstCard),
      reference: kb(blank),
      ratio: beforeFirstCard / blank,
      target: 3.5,
      rounds: 1,
    },
    {
      name: 'web JS (gzip), all of it vs a blank Expo app',
      unit: 'KB',
      ours: kb(all),
      reference: kb(blank),
      ratio: all / blank,
      rounds: 1,
    },
  ]);
}

void main();
