import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, newPhonePage, openHome, screenshot, withBackendAndBrowser } from './harness';

const browser = withBackendAndBrowser();

const slow = { timeout: 30_000 };

/** Starts the app on the home screen with the push hook in place. */
async function openHomeWithPushHook(page: Page): Promise<void> {
  await openHome(page);
  await page.waitForFunction('typeof globalThis.quorvanePush === "object"', undefined, slow);
}

/** Plays a message whose system notification the reader tapped; answers whether it was read. */
function openPush(page: Page, message: unknown): Promise<boolean> {
  // Written as text: the test's own transpiler must not touch code that runs in the page.
  return page.evaluate(
    `globalThis.quorvanePush.open(${JSON.stringify(message)})`,
  ) as Promise<boolean>;
}

interface TrackedEvent {
  readonly event: string;
  readonly pushRowID?: string;
}

async function pushOpensOf(pushRowId: string): Promise<TrackedEvent[]> {
  const answer = (await (await fetch(`${baseUrl}/tracking/v1/events`)).json()) as {
    events: TrackedEvent[];
  };
  return answer.events.filter((e) => e.event === 'PNOpen' && e.pushRowID === pushRowId);
}

async function nativeArticleId(): Promise<string> {
  const feed = (await (await fetch(`${baseUrl}/v4/api/v1/feeds/latest`)).json()) as {
    content: { uniqueId: string; contentType: string; isNative: boolean }[];
  };
  const article = feed.content.find((item) => item.contentType === 'article' && item.isNative);
  assert.ok(article, 'the first page holds a native article');
  return article.uniqueId;
}

test('a tapped push records one push open and lands on its item’s route', async () => {
  const id = await nativeArticleId();
  const { context, page } = await newPhonePage(browser());
  await openHomeWithPushHook(page);

  assert.equal(await openPush(page, { data: { uniqueID: id, pushRowID: 'e2e-push-77' } }), true);
  const route = page.getByTestId('article-detail-page');
  await route.first().waitFor(slow);
  await screenshot(page, 'push-opened-article');

  const deadline = Date.now() + 10_000;
  while ((await pushOpensOf('e2e-push-77')).length === 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.equal((await pushOpensOf('e2e-push-77')).length, 1);
  await context.close();
});

test('a push without "uniqueID" opens nothing and records no open', async () => {
  const { context, page } = await newPhonePage(browser());
  await openHomeWithPushHook(page);
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));

  assert.equal(await openPush(page, { data: { pushRowID: 'e2e-push-78' } }), true);
  // Not a message at all: refused by the hook.
  assert.equal(await openPush(page, { data: 'uniqueID=qv00001' }), false);
  await new Promise((resolve) => setTimeout(resolve, 1500));

  assert.equal(await page.getByTestId('home-tabs').isVisible(), true);
  assert.equal(await page.getByTestId('article-detail-page').count(), 0);
  assert.deepEqual(
    requests.filter((url) => url.includes('/v4/api/v1/contents/')),
    [],
  );
  assert.deepEqual(await pushOpensOf('e2e-push-78'), []);
  await context.close();
});
