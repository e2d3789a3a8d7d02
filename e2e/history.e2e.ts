import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, newPhonePage, openHome, screenshot, withBackendAndBrowser } from './harness';
import { slow, tabPage } from './homePage';

const browser = withBackendAndBrowser();

/** The feed requests the page makes from now on. */
function feedRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v4/api/v1/feeds/')) seen.push(request.url());
  });
  return seen;
}

const pathOf = (address: string) => {
  const url = new URL(address);
  return `${url.origin === new URL(baseUrl).origin ? '' : url.origin}${url.pathname}`;
};

test('the browser’s Back pops the route on top, as a phone’s back does, and keeps the app', async () => {
  const feed = (await (await fetch(`${baseUrl}/v4/api/v1/feeds/latest`)).json()) as {
    content: { uniqueId: string; contentType: string; isNative: boolean; title: string }[];
  };
  const article = feed.content.find((item) => item.contentType === 'article');
  assert.ok(article, 'the first page holds an article');
  const route = article.isNative ? '/article-detail' : '/article-webview';

  const { context, page } = await newPhonePage(browser());
  await openHome(page);
  assert.equal(pathOf(page.url()), '/home');
  const latest = tabPage(page, 'Latest');
  const row = latest.getByTestId(`feed-${article.uniqueId}`);
  await row.waitFor(slow);
  const feedLoads = feedRequests(page);
  await row.getByText(article.title).click();
  await page.waitForURL((url) => url.pathname === route, slow);
  await row.waitFor({ state: 'hidden', ...slow });

  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/home', slow);
  // The home screen is the one it was: its feed is shown again, not loaded again.
  await row.waitFor({ state: 'visible', ...slow });
  assert.deepEqual(feedLoads, []);
  await screenshot(page, 'history-back-to-home');

  // Forward brings the route back.
  await page.goForward();
  await page.waitForURL((url) => url.pathname === route, slow);
  await row.waitFor({ state: 'hidden', ...slow });
  await context.close();
});

test('after a launch link given as "/?link=…", Back returns to the home screen below it', async () => {
  const feed = (await (await fetch(`${baseUrl}/v4/api/v1/feeds/latest`)).json()) as {
    content: { uniqueId: string; contentType: string; isNative: boolean }[];
  };
  const article = feed.content.find((item) => item.contentType === 'article');
  assert.ok(article, 'the first page holds an article');
  const route = article.isNative ? '/article-detail' : '/article-webview';
  const { context, page } = await newPhonePage(browser());
  const link = encodeURIComponent(`quorvane://applinks/article/${article.uniqueId}`);
  await page.goto(`${baseUrl}/?link=${link}`);
  await page.waitForURL((url) => url.pathname === route, slow);
  const announcement = page.getByTestId('confirm-dialog-cancel');
  await announcement.waitFor({ timeout: 10_000 }).catch(() => undefined);
  if (await announcement.isVisible()) await announcement.click();

  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/home', slow);
  await tabPage(page, 'Latest').getByTestId('feed-card').first().waitFor(slow);
  await context.close();
});
