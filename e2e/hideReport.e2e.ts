import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { baseUrl, newPhonePage, screenshot, withBackendAndBrowser } from './harness';

const browser = withBackendAndBrowser();

const slow = { timeout: 30_000 };

interface FeedItem {
  uniqueId: string;
  contentType: string;
  publisher?: { id: number; name: string };
}

/** Starts the app on the home screen and puts the once-only welcome announcement away. */
async function openHome(page: Page): Promise<Locator> {
  await page.goto(baseUrl);
  await page.getByTestId('home-tabs').waitFor(slow);
  const announcement = page.getByTestId('confirm-dialog-cancel');
  await announcement.waitFor({ timeout: 10_000 }).catch(() => undefined);
  if (await announcement.isVisible()) await announcement.click();
  await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' });
  const latest = page.getByTestId('home-tab-page-Latest');
  await latest.getByTestId('feed-card').first().waitFor(slow);
  return latest;
}

/** The first page of the latest feed as a reader without a session gets it. */
async function firstPage(): Promise<FeedItem[]> {
  const answer = await fetch(`${baseUrl}/v4/api/v1/feeds/latest`);
  return ((await answer.json()) as { content: FeedItem[] }).content;
}

const isCard = (item: FeedItem) => item.contentType === 'article' || item.contentType === 'video';

async function openOptions(feed: Locator, item: FeedItem): Promise<void> {
  const row = feed.getByTestId(`feed-${item.uniqueId}`);
  await row.waitFor(slow);
  await row.getByTestId('feed-card-options').click();
}

test('hiding a publisher from a card takes its items out of the feed, also after a reload', async () => {
  const items = await firstPage();
  const counts = new Map<number, number>();
  for (const item of items.filter(isCard)) {
    const id = item.publisher?.id ?? 0;
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  const target = items.find(
    (item) => isCard(item) && (counts.get(item.publisher?.id ?? 0) ?? 0) >= 2,
  );
  assert.ok(target?.publisher, 'the first page holds two cards of one publisher');
  const publisherItems = items.filter((item) => item.publisher?.id === target.publisher?.id);
  const others = items.filter(
    (item) => isCard(item) && item.publisher?.id !== target.publisher?.id,
  );

  const { context, page } = await newPhonePage(browser());
  const feed = await openHome(page);
  await openOptions(feed, target);
  const sheet = page.getByTestId('hide-report-sheet');
  await sheet.waitFor();
  assert.match(
    (await sheet.textContent()) ?? '',
    new RegExp(`Hide all posts from ${target.publisher.name}`),
  );
  await page.waitForTimeout(400);
  await screenshot(page, 'hide-report-sheet');

  await page.getByTestId('hide-report-hide-publisher').click();
  const success = page.getByTestId('hide-publisher-success');
  await success.waitFor(slow);
  assert.match(
    (await success.textContent()) ?? '',
    new RegExp(`${target.publisher.name} is hidden`),
  );
  await screenshot(page, 'hide-publisher-success');
  for (const item of publisherItems) {
    await feed.getByTestId(`feed-${item.uniqueId}`).waitFor({ state: 'detached' });
  }
  // The confirmation closes by itself.
  await success.waitFor({ state: 'detached', timeout: 6000 });

  await page.reload();
  const reloaded = await openHome(page);
  await reloaded.getByTestId(`feed-${others[0]?.uniqueId}`).waitFor(slow);
  for (const item of publisherItems) {
    assert.equal(await reloaded.getByTestId(`feed-${item.uniqueId}`).count(), 0);
  }
  await screenshot(page, 'hide-publisher-after-reload');
  await context.close();
});

test('reporting a post from its card lists the reasons and takes the post out of the feed', async () => {
  const items = (await firstPage()).filter(isCard);
  const [reported, uninteresting] = items;
  assert.ok(reported && uninteresting);
  const { context, page } = await newPhonePage(browser());
  const feed = await openHome(page);

  await openOptions(feed, reported);
  await page.getByTestId('hide-report-report').click();
  const dialog = page.getByTestId('report-post-dialog');
  await dialog.waitFor(slow);
  assert.match((await dialog.textContent()) ?? '', /Why are you reporting this post\?/);
  await page.waitForTimeout(400);
  await screenshot(page, 'report-post-dialog');
  await page.getByTestId('report-post-reason-0').click();
  await page.getByTestId('report-post-success').waitFor(slow);
  await screenshot(page, 'report-post-success');
  await feed.getByTestId(`feed-${reported.uniqueId}`).waitFor({ state: 'detached' });
  await page.getByTestId('report-post-success').waitFor({ state: 'detached', timeout: 6000 });

  await openOptions(feed, uninteresting);
  await page.getByTestId('hide-report-not-interested').click();
  await page.getByTestId('not-interested-success').waitFor(slow);
  await feed.getByTestId(`feed-${uninteresting.uniqueId}`).waitFor({ state: 'detached' });

  await page.reload();
  const reloaded = await openHome(page);
  await reloaded.getByTestId('feed-card').nth(1).waitFor(slow);
  for (const item of [reported, uninteresting]) {
    assert.equal(await reloaded.getByTestId(`feed-${item.uniqueId}`).count(), 0);
  }
  await context.close();
});
