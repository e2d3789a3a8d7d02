import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  baseUrl,
  launchBrowser,
  newPhonePage,
  screenshot,
  startBackend,
  stopBackend,
} from './harness';

let browser: Browser;

before(async () => {
  await startBackend();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  stopBackend();
});

test('the app starts and shows the titles of the first feed page', async () => {
  const { context, page } = await newPhonePage(browser);
  const expected = (await (await fetch(`${baseUrl}/v4/api/v1/feeds/latest`)).json()) as {
    content: { title: string }[];
  };
  await page.goto(baseUrl);
  const titles = page.getByTestId('feed-title');
  await titles.first().waitFor({ timeout: 30_000 });
  assert.equal(await titles.count(), expected.content.length);
  assert.equal(await titles.first().textContent(), expected.content[0]!.title);
  await screenshot(page, 'startup-feed-titles');
  await context.close();
});

test('the REST client sends the default headers from the browser, with the session token empty', async () => {
  const { context, page } = await newPhonePage(browser);
  const request = page.waitForRequest((r) => r.url().includes('/v4/api/v1/feeds/latest'));
  await page.goto(baseUrl);
  const headers = (await request).headers();
  assert.equal(headers.app, 'dravolt-lite');
  assert.equal(headers.platform, 'ios');
  assert.match(headers.headers ?? '', /^dravolt-lite-PlatformType\.ios-/);
  assert.equal(headers.mainlanguage, 'en');
  assert.equal(headers.dvtoken, '');
  await context.close();
});

test('offline, the app sends nothing and says so; back online, try again loads the feed', async () => {
  const { context, page } = await newPhonePage(browser);
  const feed = '**/v4/api/v1/feeds/latest*';
  // The first answer fails, so the page offers to try again.
  await page.route(feed, (route) => route.abort());
  await page.goto(baseUrl);
  await page.getByTestId('try-again').waitFor({ timeout: 30_000 });
  await page.unroute(feed);

  await context.setOffline(true);
  const sent: string[] = [];
  page.on('request', (request) => sent.push(request.url()));
  await page.getByTestId('try-again').click();
  await page.getByText('No internet connection').first().waitFor();
  assert.deepEqual(
    sent.filter((url) => url.includes('/v4/api/v1/')),
    [],
  );
  await screenshot(page, 'startup-offline');

  await context.setOffline(false);
  await page.getByTestId('try-again').click();
  await page.getByTestId('feed-title').first().waitFor();
  await context.close();
});
