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
