import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { baseUrl, phone, screenshot, withBackendAndBrowser } from './harness';

const browser = withBackendAndBrowser();

const slow = { timeout: 30_000 };

interface FeedItem {
  uniqueId: string;
  contentType: string;
  stats?: { reactions: Record<string, number> };
}

/** A phone-sized page whose scripts may read and write the clipboard. */
async function newClipboardPage(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser().newContext({ viewport: phone, deviceScaleFactor: 1 });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  return { context, page: await context.newPage() };
}

/** Starts the app on the home screen and puts the once-only welcome announcement away. */
async function openHome(page: Page): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('home-tabs').waitFor(slow);
  const announcement = page.getByTestId('confirm-dialog-cancel');
  await announcement.waitFor({ timeout: 10_000 }).catch(() => undefined);
  if (await announcement.isVisible()) await announcement.click();
  await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' });
}

const latest = (page: Page): Locator => page.getByTestId('home-tab-page-Latest');

/** The first item of the latest feed with fewer than 999 reactions, so one more shows. */
async function itemWithFewReactions(): Promise<{ id: string; total: number }> {
  const feed = (await (await fetch(`${baseUrl}/v4/api/v1/feeds/latest`)).json()) as {
    content: FeedItem[];
  };
  for (const item of feed.content) {
    if (item.contentType === 'ad' || !item.stats) continue;
    const total = Object.values(item.stats.reactions).reduce((sum, count) => sum + count, 0);
    if (total < 999) return { id: item.uniqueId, total };
  }
  assert.fail('no item of the first page has fewer than 999 reactions');
}

/** Waits for a sheet to finish sliding up. */
const sheetShown = (page: Page): Promise<void> => page.waitForTimeout(400);

/** The opacity of a reaction button of the open sheet. */
const opacityOf = (page: Page, reaction: string): Promise<string> =>
  page
    .getByTestId(`reaction-fade-${reaction}`)
    .evaluate((element) => getComputedStyle(element).opacity);

/** The reaction total a card's footer shows. */
async function shownTotal(card: Locator): Promise<string> {
  return ((await card.getByTestId('feed-card-reactions').textContent()) ?? '').trim();
}

test('a reaction from a card’s sheet changes its count, which stays after a reload', async () => {
  const { id, total } = await itemWithFewReactions();
  const { context, page } = await newClipboardPage();
  await openHome(page);
  const card = latest(page).getByTestId(`feed-${id}`);
  await card.waitFor(slow);
  await card.scrollIntoViewIfNeeded();
  assert.equal(await shownTotal(card), String(total));

  await card.getByTestId('feed-card-reactions').click();
  const sheet = page.getByTestId('reaction-sheet');
  await sheet.waitFor();
  await sheet.getByTestId('reaction-button-laugh').waitFor();
  await sheetShown(page);
  await screenshot(page, 'reaction-sheet');
  const posted = page.waitForResponse(
    (response) =>
      response.url().endsWith(`/v4/api/v1/contents/${id}/reactions`) &&
      response.request().method() === 'POST',
  );
  await sheet.getByTestId('reaction-button-laugh').click();
  assert.equal((await posted).status(), 200);
  await page.waitForTimeout(450);
  await screenshot(page, 'reaction-sheet-picked');
  // The sheet closes itself a second after the pick.
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });
  assert.equal(await shownTotal(card), String(total + 1));
  await screenshot(page, 'reaction-card-after');

  await page.reload();
  await openHome(page);
  const reloaded = latest(page).getByTestId(`feed-${id}`);
  await reloaded.waitFor(slow);
  await reloaded.scrollIntoViewIfNeeded();
  assert.equal(await shownTotal(reloaded), String(total + 1));

  // The reader's own reaction shows as chosen when the sheet opens again: the others fade.
  await reloaded.getByTestId('feed-card-reactions').click();
  await page.getByTestId('reaction-sheet').waitFor();
  assert.equal(await opacityOf(page, 'laugh'), '1');
  assert.equal(await opacityOf(page, 'like'), '0.4');
  await context.close();
});

/** The text the page reads from the clipboard. */
const clipboardText = (page: Page): Promise<string> =>
  page.evaluate('navigator.clipboard.readText()') as Promise<string>;

test('the share sheet of a card copies the item’s link', async () => {
  const { id } = await itemWithFewReactions();
  const { context, page } = await newClipboardPage();
  await openHome(page);
  const card = latest(page).getByTestId(`feed-${id}`);
  await card.waitFor(slow);
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('feed-card-shares').click();
  const sheet = page.getByTestId('share-sheet');
  await sheet.waitFor();
  await sheet.getByText('Share this post').waitFor();
  await sheet.getByTestId('share-target-facebook').waitFor();
  await sheetShown(page);
  await screenshot(page, 'share-sheet-card');

  await sheet.getByTestId('share-copy-link').click();
  await page.getByTestId('toast').getByText('Copied to clipboard').waitFor();
  await page.waitForTimeout(200);
  await screenshot(page, 'share-copied');
  assert.equal(await clipboardText(page), `${baseUrl}/site/${id}`);
  // The sheet stays open after a share.
  assert.ok(await sheet.isVisible());
  await sheet.getByTestId('share-cancel').click();
  await sheet.waitFor({ state: 'detached' });
  await context.close();
});

test('the share button of a web-view tab opens the same sheet for its page', async () => {
  const { context, page } = await newClipboardPage();
  await openHome(page);
  const chips = page.locator('[data-testid^="home-tab-chip-"]:not([data-testid*="box"])');
  await chips.filter({ hasText: 'Explainers' }).first().click();
  const tab = page.getByTestId('home-tab-page-Explainers');
  await tab.getByTestId('webview-tab-page').waitFor(slow);
  await tab.getByTestId('share-page-button').click();
  const sheet = page.getByTestId('share-sheet');
  await sheet.waitFor();
  await sheet.getByText('Share this page').waitFor();
  await sheetShown(page);
  await screenshot(page, 'share-sheet-webview-tab');
  await sheet.getByTestId('share-copy-link').click();
  await page.getByTestId('toast').getByText('Copied to clipboard').waitFor();
  assert.equal(
    await clipboardText(page),
    `${baseUrl}/quorvane-mobile-app/sample/web/explainers.html`,
  );
  await context.close();
});
