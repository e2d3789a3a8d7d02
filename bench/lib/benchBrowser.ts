// Headless Chromium for the benchmarks, and what they measure inside its pages.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { headlessChromiumArgs } from '../../e2e/headlessChromiumArgs';

export const phone = { width: 412, height: 915 };

export async function launchBenchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [...headlessChromiumArgs, ...extraArgs],
  });
}

/** A fresh context (empty cache and storage) with one phone-sized page. */
export async function freshPhonePage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 1 });
  await context.addInitScript({ content: firstCardWatcher });
  const page = await context.newPage();
  return { context, page };
}

/** How the page's watcher starts the console message that reports the first card. */
const firstCardMessage = 'quorvane-bench first card painted at ';

/**
 * Reports, as a console message, the time (ms since navigation) after which the first feed
 * card was painted: the first frame in which an element marked "feed-card" is in the viewport
 * with nothing above it transparent or hidden, then that frame's paint. The page is not asked
 * while it starts: a poll from the test runner would run on the page's main thread (the first
 * one also sets up the runner's own script there), inside the time measured.
 */
const firstCardWatcher = `(() => {
  const shown = (card) => {
    const box = card.getBoundingClientRect();
    if (box.height <= 0 || box.width <= 0 || box.top >= innerHeight || box.bottom <= 0) return false;
    for (let node = card; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') return false;
    }
    return true;
  };
  let pending = false;
  let done = false;
  const check = () => {
    pending = false;
    if (done) return;
    const card = document.querySelector('[data-testid="feed-card"]');
    if (!card || !shown(card)) return;
    done = true;
    observer.disconnect();
    // The frame that shows the card is painted once this frame's work is over.
    requestAnimationFrame(() => setTimeout(() => { console.debug(${JSON.stringify(firstCardMessage)} + performance.now()); }, 0));
  };
  const observer = new MutationObserver(() => {
    if (!pending && !done) { pending = true; requestAnimationFrame(check); }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
})();`;

/**
 * Opens `url` and gives the first feed card's paint time in ms after navigation. The page's
 * report comes only once, so its listener is set before the page navigates.
 */
export async function openToFirstCard(
  page: Page,
  url: string,
  timeoutMs = 60_000,
): Promise<number> {
  const report = page.waitForEvent('console', {
    predicate: (entry) => entry.text().startsWith(firstCardMessage),
    timeout: timeoutMs,
  });
  await page.goto(url);
  return Number((await report).text().slice(firstCardMessage.length));
}

/** The addresses of the scripts the page had loaded by `timeMs` after navigation. */
export async function scriptsLoadedBy(page: Page, timeMs: number): Promise<string[]> {
  return page.evaluate(
    `performance.getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= ${timeMs} && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => entry.name)`,
  );
}
