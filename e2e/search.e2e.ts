import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhonePage, openHome, screenshot, withBackendAndBrowser } from './harness';

const browser = withBackendAndBrowser();

const slow = { timeout: 30_000 };

/** Starts the app on the home screen and opens search from the home bar. */
async function openSearch(page: Page): Promise<void> {
  await openHome(page);
  await page.getByTestId('home-search-button').click();
  await page.getByTestId('search-screen').waitFor(slow);
}

/** The query of every search request the page sends, in order. */
function searchRequests(page: Page, path: string): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) seen.push(url.searchParams);
  });
  return seen;
}

/** Waits until nothing new has been asked for during a full debounce and reply. */
async function settle(page: Page, requests: readonly unknown[]): Promise<void> {
  let count = -1;
  while (count !== requests.length) {
    count = requests.length;
    await page.waitForTimeout(1_000);
  }
}

test('search opens on suggestions, searches what is typed and shows when nothing is found', async () => {
  const { context, page } = await newPhonePage(browser());
  const suggestionRequests = searchRequests(page, '/v4/api/v1/search-suggestions');
  const searches = searchRequests(page, '/v4/api/v1/search');
  await openSearch(page);

  const suggestions = page.getByTestId('search-suggestions');
  await suggestions.waitFor(slow);
  assert.match((await suggestions.textContent()) ?? '', /SUGGESTED ARTICLES/);
  assert.equal(await suggestions.getByTestId('content-list-item').count(), 3);
  assert.deepEqual(Object.fromEntries(suggestionRequests[0] ?? []), {
    articleLimit: '3',
    topicLimit: '3',
    videoLimit: '0',
  });
  await page.waitForTimeout(500);
  await screenshot(page, 'search-suggestions');

  const field = page.getByTestId('search-field');
  await field.pressSequentially('fl');
  await page.waitForTimeout(600);
  assert.equal(searches.length, 0, 'two letters search nothing');
  await suggestions.waitFor();

  await field.pressSequentially('ood');
  const results = page.getByTestId('search-results-list');
  await results.getByTestId('content-list-item').first().waitFor(slow);
  assert.deepEqual(
    searches.map((query) => query.get('keywords')),
    ['flood'],
    'typing in quick succession sends one search',
  );
  assert.match((await results.textContent()) ?? '', /Flash floods/);
  await page.waitForTimeout(500);
  await screenshot(page, 'search-results');

  await field.fill('  水灾  ');
  await results.getByText(/水灾/).first().waitFor(slow);
  assert.equal(searches.at(-1)?.get('keywords'), '水灾');

  await field.fill('qqzx');
  const none = page.getByTestId('search-no-results');
  await none.waitFor(slow);
  assert.match((await none.textContent()) ?? '', /No results found.*"qqzx"/);
  await screenshot(page, 'search-no-results');

  await page.getByTestId('search-clear-button').click();
  await suggestions.waitFor(slow);
  assert.equal(await field.inputValue(), '');
  assert.equal(suggestionRequests.length, 2);

  await page.getByTestId('search-cancel').click();
  await page.getByTestId('search-screen').waitFor({ state: 'detached' });
  await page.getByTestId('home-tabs').waitFor();
  await context.close();
});

test('scrolling the results loads the next pages until the search ends', async () => {
  const { context, page } = await newPhonePage(browser());
  const searches = searchRequests(page, '/v4/api/v1/search');
  const totals: number[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== '/v4/api/v1/search') return;
    const body = (await response.json()) as { pagination: { totalItems: number } };
    totals.push(body.pagination.totalItems);
  });
  await openSearch(page);
  await page.getByTestId('search-suggestions').waitFor(slow);
  await page.getByTestId('search-field').fill('council bus');
  const results = page.getByTestId('search-results-list');
  await results.getByTestId('content-list-item').first().waitFor(slow);
  const total = totals[0] ?? 0;
  assert.ok(total > 20 && total < 50, `a search of a few pages, not ${total}`);

  await page.mouse.move(206, 500);
  for (let step = 0; step < 60; step += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(200);
  }
  await settle(page, searches);
  const pagesAsked = searches.map((query) => Number(query.get('page')));
  const lastPage = Math.ceil(total / 10) + 1;
  // Each page once, in order, up to the first empty one.
  assert.deepEqual(
    pagesAsked,
    Array.from({ length: lastPage }, (_, index) => index + 1),
  );
  assert.ok(searches.every((query) => query.get('keywords') === 'council bus'));
  await screenshot(page, 'search-results-end');

  // The end is reached: more scrolling asks for nothing.
  await page.mouse.wheel(0, -600);
  await page.mouse.wheel(0, 1200);
  await settle(page, searches);
  assert.equal(searches.length, lastPage);
  await context.close();
});
