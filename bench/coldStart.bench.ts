// Cold start in Chromium: from navigation to the first feed card painted, in a fresh context
// each time, against the floor: the same browser fetching the same bundle and the first feed
// page from the same server, then painting one element.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { openToFirstCard, freshPhonePage, launchBenchBrowser } from './lib/benchBrowser';
import { benchWebRoot, startBenchServer } from './lib/benchServer';
import { pairedRounds, reportFigures, roundsFromEnvironment } from './lib/figures';

/** The addresses of the app's bundle: every script the build's index.html names, in order. */
export function bundlePathsOf(webRoot: string): string[] {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].flatMap((match) =>
    match[1] === undefined ? [] : [match[1]],
  );
  if (scripts.length === 0) throw new Error(`No script in ${webRoot}/index.html`);
  return scripts;
}

// The bundle's files are fetched side by side, as the page's deferred scripts are.
const floorPage = (bundleUrls: readonly string[], feedUrl: string): string => `<!doctype html>
<html><head><meta charset="utf-8"></head><body><script>
(async () => {
  await Promise.all(${JSON.stringify(bundleUrls)}.map(async (url) => (await fetch(url)).text()));
  await (await fetch(${JSON.stringify(feedUrl)})).text();
  const card = document.createElement('div');
  card.setAttribute('data-testid', 'feed-card');
  card.textContent = 'card';
  document.body.append(card);
})();
</script></body></html>`;

async function appRun(browser: Browser, baseUrl: string): Promise<number> {
  const { context, page } = await freshPhonePage(browser);
  try {
    return await openToFirstCard(page, baseUrl);
  } finally {
    await context.close();
  }
}

async function floorRun(
  browser: Browser,
  baseUrl: string,
  bundlePaths: readonly string[],
): Promise<number> {
  const { context, page } = await freshPhonePage(browser);
  try {
    const floorUrl = `${baseUrl}/bench-floor.html`;
    await page.route(floorUrl, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: floorPage(
          bundlePaths.map((bundlePath) => `${baseUrl}${bundlePath}`),
          `${baseUrl}/v4/api/v1/feeds/latest`,
        ),
      }),
    );
    return await openToFirstCard(page, floorUrl);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const server = await startBenchServer();
  const browser = await launchBenchBrowser();
  try {
    const bundlePaths = bundlePathsOf(benchWebRoot);
    const result = await pairedRounds(
      {
        ours: () => appRun(browser, server.baseUrl),
        reference: () => floorRun(browser, server.baseUrl, bundlePaths),
      },
      { rounds: roundsFromEnvironment(15), warmUp: 2 },
    );
    reportFigures([
      {
        name: 'cold start, first feed card painted vs the floor',
        unit: 'ms',
        ...result,
        target: 4,
      },
    ]);
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) void main();
