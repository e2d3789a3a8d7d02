// Page reading: ContentPage.fromJsonString of 100- and 1,000-item pages of the backend's sample
// builder, against JSON.parse of the same text. The reader runs as the app runs it: bundled into
// one module, not file by file through this script's TypeScript loader, whose accessor for every
// imported name would be counted as reading.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { buildSync } from 'esbuild';

import { buildFeedPage } from '../backend/data/buildFeedPage';
import { buildLongSampleFeed } from '../backend/data/buildLongSampleFeed';
import { buildSampleContent } from '../backend/data/sampleContent';
import { buildSampleFeeds } from '../backend/data/sampleFeeds';
import type { ContentPage as ContentPageClass } from '../src/feeds/data/models/ContentPage';

import { pairedRounds, reportFigures, roundsFromEnvironment, type Figure } from './lib/figures';

const baseUrl = 'http://localhost:8080';

function bundledContentPage(): typeof ContentPageClass {
  const outfile = path.join(mkdtempSync(path.join(tmpdir(), 'quorvane-bench-')), 'reader.js');
  buildSync({
    entryPoints: ['src/feeds/data/models/ContentPage.ts'],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    alias: { '@': path.resolve('src') },
    outfile,
    logLevel: 'warning',
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundle made just now
  return (require(outfile) as { ContentPage: typeof ContentPageClass }).ContentPage;
}

const ContentPage = bundledContentPage();

function pageText(items: number): string {
  const latest = buildSampleFeeds(buildSampleContent({ baseUrl }).items).get('latest') ?? [];
  return JSON.stringify(
    buildFeedPage({
      items: buildLongSampleFeed(latest, items),
      page: 1,
      pageSize: items,
      feedUrl: `${baseUrl}/v4/api/v1/feeds/long`,
    }),
  );
}

// Each measure starts on a collected heap, so neither side pays for the other's garbage.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/** Milliseconds per call of `read`, over `calls` calls. */
function timePerCall(read: () => unknown, calls: number): number {
  collectGarbage();
  const started = process.hrtime.bigint();
  for (let call = 0; call < calls; call += 1) read();
  return Number(process.hrtime.bigint() - started) / 1e6 / calls;
}

async function figureFor(items: number, rounds: number): Promise<Figure> {
  const text = pageText(items);
  const page = ContentPage.fromJsonString(text);
  if (page.items.length !== items) throw new Error(`read ${page.items.length} of ${items} items`);
  // About 40 ms of JSON.parse per measure.
  const parseMs = timePerCall(() => JSON.parse(text), 20);
  const calls = Math.max(3, Math.round(40 / parseMs));
  const result = await pairedRounds(
    {
      ours: () => timePerCall(() => ContentPage.fromJsonString(text), calls),
      reference: () => timePerCall(() => JSON.parse(text), calls),
    },
    { rounds, warmUp: 5 },
  );
  return {
    name: `page reading, ${items.toLocaleString('en')} items (${Math.round(text.length / 1024)} KB) vs JSON.parse`,
    unit: 'ms',
    ...result,
    target: 1.5,
  };
}

async function main(): Promise<void> {
  const rounds = roundsFromEnvironment(31);
  reportFigures([await figureFor(100, rounds), await figureFor(1000, rounds)]);
}

void main();
