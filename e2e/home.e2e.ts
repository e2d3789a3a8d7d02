import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, newPhonePage, openHome, screenshot, withBackendAndBrowser } from './harness';
import { chooseTab, slow, tabPage } from './homePage';

const browser = withBackendAndBrowser();

function feedRequests(page: Page, feed: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(`/v4/api/v1/feeds/${feed}`)) seen.push(request.url());
  });
  return seen;
}

test('the first tab shows a feed of cards with their pictures and counts', async () => {
  const { context, page } = await newPhonePage(browser());
  await openHome(page);
  const cards = tabPage(page, 'Latest').getByTestId('feed-card');
  await cards.first().waitFor(slow);
  assert.ok((await cards.count()) >= 2);
  const firstCard = cards.first();
  assert.match((await firstCard.textContent()) ?? '', /views?/);
  // Written as text: the test's own transpiler must not touch code that runs in the page.
  await page.waitForFunction(
    `Array.from(document.querySelectorAll('[data-testid="feed-card"]')).some((card) =>
      Array.from(card.querySelectorAll('svg')).some((svg) => svg.getBoundingClientRect().width > 100) ||
      Array.from(card.querySelectorAll('img')).some((image) => image.complete && image.naturalWidth > 0))`,
    undefined,
    slow,
  );
  await screenshot(page, 'home-feed-cards');
  await context.close();
});

test('scrolling a feed loads its next pages and ends with the end-of-feed banner', async () => {
  const { context, page } = await newPhonePage(browser());
  const requests = feedRequests(page, 'world');
  await openHome(page);
  await chooseTab(page, 'World');
  const world = tabPage(page, 'World');
  await world.getByTestId('feed-card').first().waitFor(slow);
  await page.mouse.move(206, 600);
  const banner = world.getByTestId('end-of-feed-banner');
  for (let step = 0; step < 80 && !(await banner.isVisible()); step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  assert.ok(await banner.isVisible(), 'the end banner shows');
  assert.ok(requests.some((url) => url.endsWith('page=2')));
  assert.ok(requests.some((url) => url.endsWith('page=3')));
  await screenshot(page, 'home-feed-end');

  // Back to the top with the scroll-to-top button.
  await world.getByTestId('scroll-to-top-button').click();
  await world.getByTestId('feed-card').first().waitFor();
  await context.close();
});

test('pulling the list down refreshes the feed', async () => {
  const { context, page } = await newPhonePage(browser());
  await openHome(page);
  const latest = tabPage(page, 'Latest');
  await latest.getByTestId('feed-card').first().waitFor(slow);
  const requests = feedRequests(page, 'latest');
  await page.mouse.move(206, 320);
  await page.mouse.down();
  for (let y = 320; y <= 720; y += 20) await page.mouse.move(206, y);
  await page.mouse.up();
  await page.waitForRequest((request) => request.url().includes('/v4/api/v1/feeds/latest'), slow);
  assert.ok(requests.length >= 1);
  await latest.getByTestId('feed-card').first().waitFor(slow);
  await context.close();
});

test('chips switch tabs, among them a hybrid and a web-view tab', async () => {
  const { context, page } = await newPhonePage(browser());
  await openHome(page);
  await chooseTab(page, 'Videos');
  await tabPage(page, 'Videos').getByTestId('feed-card').first().waitFor(slow);

  await chooseTab(page, 'Malaysia');
  const malaysia = tabPage(page, 'Malaysia');
  await malaysia.getByTestId('hybrid-tab-page').waitFor();
  await malaysia.getByTestId('hybrid-web-part').waitFor();
  await malaysia.getByTestId('feed-card').first().waitFor(slow);
  await screenshot(page, 'home-hybrid-tab');

  await chooseTab(page, 'Explainers');
  const explainers = tabPage(page, 'Explainers');
  await explainers.getByTestId('webview-tab-page').waitFor();
  const frame = explainers.locator('iframe');
  await frame.waitFor(slow);
  assert.match((await frame.getAttribute('data-address')) ?? '', /explainers/);
  await screenshot(page, 'home-webview-tab');
  await context.close();
});

test('a tap on an article card pushes its article route', async () => {
  const feed = (await (await fetch(`${baseUrl}/v4/api/v1/feeds/latest`)).json()) as {
    content: { uniqueId: string; contentType: string; isNative: boolean; title: string }[];
  };
  const article = feed.content.find((item) => item.contentType === 'article');
  assert.ok(article, 'the first page holds an article');
  const { context, page } = await newPhonePage(browser());
  await openHome(page);
  const row = tabPage(page, 'Latest').getByTestId(`feed-${article.uniqueId}`);
  await row.waitFor(slow);
  await row.getByText(article.title).click();
  const route = page.getByTestId(article.isNative ? 'article-detail-page' : 'article-webview-page');
  await route.waitFor(slow);
  await screenshot(page, 'card-tap-route');
  await context.close();
});
