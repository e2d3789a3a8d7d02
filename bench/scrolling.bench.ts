// Scrolling 1,000 items of a long feed in Chromium: the longest task while scrolling (none may
// pass 50 ms), and the JS heap after a forced collection at 1,000 items against after the first
// page (once scrolled through, so that both count the code compiled for scrolling; the heap
// before any scrolling is printed too).
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { openToFirstCard, freshPhonePage, launchBenchBrowser } from './lib/benchBrowser';
import { startBenchServer, type BenchServer } from './lib/benchServer';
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
  /** Right after the first page is shown. */
  readonly heapFirstPage: number;
  /** Once the first page has been scrolled through: the scrolling code has run. */
  readonly heapFirstPageScrolled: number;
  readonly heapAtEnd: number;
}

const firstPageItems = 15;

/** The id of the long feed's item number `count`, as the backend pages it. */
async function idOfItem(server: BenchServer, count: number): Promise<string> {
  const pageSize = 15;
  const page = Math.ceil(count / pageSize);
  const answer = await server.app.inject({ url: `/v4/api/v1/feeds/long?page=${page}` });
  const items = (answer.json() as { content: { uniqueId: string }[] }).content;
  const item = items[(count - 1) % pageSize];
  if (!item) throw new Error(`The long feed has no item ${count}`);
  return item.uniqueId;
}

/** Scrolls down until the row of `id` is on the page. */
async function scrollTo(page: Page, id: string, what: string): Promise<void> {
  const deadline = Date.now() + 240_000;
  for (;;) {
    if (Date.now() > deadline) throw new Error(`did not scroll to ${what} in time`);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(30);
    if ((await page.locator(`[data-testid="feed-${id}"]`).count()) > 0) return;
  }
}

async function scrollRun(browser: Browser, server: BenchServer, items: number): Promise<ScrollRun> {
  const lastId = await idOfItem(server, items);
  const firstPageEnd = await idOfItem(server, firstPageItems);
  const { context, page } = await freshPhonePage(browser);
  try {
    await page.addInitScript({ content: longTaskWatcher });
    await openToFirstCard(page, server.baseUrl);
    await page.waitForTimeout(500);
    const heapFirstPage = await heapAfterCollection(page);
    const scrollStart: number = await page.evaluate('performance.now()');
    await page.mouse.move(206, 500);
    await scrollTo(page, firstPageEnd, 'the end of the first page');
    await page.waitForTimeout(500);
    const heapFirstPageScrolled = await heapAfterCollection(page);
    await scrollTo(page, lastId, `item ${items}`);
    await page.waitForTimeout(500);
    const tasks: { start: number; duration: number }[] = await page.evaluate('window.__longTasks');
    const during = tasks.filter((task) => task.start >= scrollStart);
    const heapAtEnd = await heapAfterCollection(page);
    return {
      longestTaskMs: Math.max(0, ...during.map((task) => task.duration)),
      tasksOver: during.filter((task) => task.duration > longTaskLimitMs).length,
      heapFirstPage,
      heapFirstPageScrolled,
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
    await scrollRun(browser, server, 60);
    const runs: ScrollRun[] = [];
    for (let round = 0; round < roundsFromEnvironment(3); round += 1) {
      runs.push(await scrollRun(browser, server, itemsToScroll));
    }
    const longest = median(runs.map((run) => run.longestTaskMs));
    const over = median(runs.map((run) => run.tasksOver));
    reportFigures([
      {
        name: `scrolling 1,000 items: longest task over 50 ms (0: none; median ${over} of them) vs the limit`,
        unit: 'ms',
        ours: Math.round(longest),
        reference: longTaskLimitMs,
        ratio: longest / longTaskLimitMs,
        target: 1,
        rounds: runs.length,
      },
      {
        name: 'scrolling 1,000 items: JS heap after GC vs after the first page, scrolled',
        unit: 'MB',
        ours: mb(median(runs.map((run) => run.heapAtEnd))),
        reference: mb(median(runs.map((run) => run.heapFirstPageScrolled))),
        ratio: median(runs.map((run) => run.heapAtEnd / run.heapFirstPageScrolled)),
        target: 1.6,
        rounds: runs.length,
      },
      {
        // The same, against the heap before any scrolling: it also counts the code the
        // browser compiles for scrolling (about 2 MB), which does not grow with the items.
        name: 'scrolling 1,000 items: JS heap after GC vs the first page before scrolling',
        unit: 'MB',
        ours: mb(median(runs.map((run) => run.heapAtEnd))),
        reference: mb(median(runs.map((run) => run.heapFirstPage))),
        ratio: median(runs.map((run) => run.heapAtEnd / run.heapFirstPage)),
        rounds: runs.length,
      },
    ]);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
