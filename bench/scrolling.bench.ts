// Scrolling 1,000 items of a long feed in Chromium: the longest task while scrolling (none may
// pass 50 ms), and the JS heap after a forced collection at 1,000 items against after the first
// page.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { firstCardPaintedAt, freshPhonePage, launchBenchBrowser } from './lib/benchBrowser';
import { startBenchServer } from './lib/benchServer';
import { median, reportFigures, roundsFromEnvironment } from './lib/figures';

const itemsToScroll = 1000;
const longTaskLimitMs = 50;

/** The app's remote configuration with one tab: the long feed, and no announcement. */
function longFeedConfig(): string {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'quorvane-bench-')), 'remote-config.json');
  const config = JSON.parse(readFileSync('backend/config/remote-config.json', 'utf8'));
  const tabs = [
    {
      type: 'feed',
      tabName: 'Long',
      feedIdName: 'F_F_-99',
      contentApi: '{base}/v4/api/v1/feeds/long',
      default: true,
    },
  ];
  config.entries = { ...config.entries, tabs: JSON.stringify(tabs), general_announcement: '' };
  writeFileSync(file, JSON.stringify(config));
  return file;
}

const longTaskWatcher = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

interface ScrollRun {
  readonly longestTaskMs: number;
  readonly tasksOver: number;
  readonly heapFirstPage: number;
  readonly heapAtEnd: number;
}

async function scrollRun(browser: Browser, baseUrl: string, items: number): Promise<ScrollRun> {
  const { context, page } = await freshPhonePage(browser);
  try {
    await page.addInitScript({ content: longTaskWatcher });
    let loaded = 0;
    let lastId = '';
    page.on('response', (response) => {
      if (!response.url().includes('/v4/api/v1/feeds/long')) return;
      void response
        .json()
        .then((body: { content: { uniqueId: string }[] }) => {
          for (const item of body.content) {
            loaded += 1;
            if (loaded === items) lastId = item.uniqueId;
          }
        })
        .catch(() => undefined);
    });
    await page.goto(baseUrl);
    await firstCardPaintedAt(page);
    await page.waitForTimeout(500);
    const heapFirstPage = await heapAfterCollection(page);
    const scrollStart: number = await page.evaluate('performance.now()');
    await page.mouse.move(206, 500);
    const deadline = Date.now() + 240_000;
    for (;;) {
      if (Date.now() > deadline) throw new Error(`scrolled ${loaded} of ${items} items in time`);
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(30);
      if (lastId !== '' && (await page.locator(`[data-testid="feed-${lastId}"]`).count()) > 0)
        break;
    }
    await page.waitForTimeout(500);
    const tasks: { start: number; duration: number }[] = await page.evaluate('window.__longTasks');
    const during = tasks.filter((task) => task.start >= scrollStart);
    const heapAtEnd = await heapAfterCollection(page);
    return {
      longestTaskMs: Math.max(0, ...during.map((task) => task.duration)),
      tasksOver: during.filter((task) => task.duration > longTaskLimitMs).length,
      heapFirstPage,
      heapAtEnd,
    };
  } finally {
    await context.close();
  }
}

const mb = (bytes: number): number => Math.round(bytes / 1024 / 102.4) / 10;

async function main(): Promise<void> {
  const server = await startBenchServer({
    configPath: longFeedConfig(),
    longFeedLength: itemsToScroll + 15,
  });
  const browser = await launchBenchBrowser();
  try {
    // Warm-up: a short scroll, not recorded.
    await scrollRun(browser, server.baseUrl, 60);
    const runs: ScrollRun[] = [];
    for (let round = 0; round < roundsFromEnvironment(3); round += 1) {
      runs.push(await scrollRun(browser, server.baseUrl, itemsToScroll));
    }
    const longest = median(runs.map((run) => run.longestTaskMs));
    const over = median(runs.map((run) => run.tasksOver));
    reportFigures([
      {
        name: `scrolling 1,000 items: longest task (median ${over} over 50 ms) vs the 50 ms limit`,
        unit: 'ms',
        ours: Math.round(longest),
        reference: longTaskLimitMs,
        ratio: longest / longTaskLimitMs,
        target: 1,
        rounds: runs.length,
      },
      {
        name: 'scrolling 1,000 items: JS heap after GC vs after the first page',
        unit: 'MB',
        ours: mb(median(runs.map((run) => run.heapAtEnd))),
        reference: mb(median(runs.map((run) => run.heapFirstPage))),
        ratio: median(runs.map((run) => run.heapAtEnd / run.heapFirstPage)),
        target: 1.6,
        rounds: runs.length,
      },
    ]);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
