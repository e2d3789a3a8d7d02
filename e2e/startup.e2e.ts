import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page, Request } from 'playwright-core';

import { baseUrl, newPhonePage, screenshot, withBackendAndBrowser } from './harness';

const browser = withBackendAndBrowser();

const homeTimeout = { timeout: 30_000 };

async function tabNamesOfConfiguration(): Promise<string[]> {
  const document = (await (await fetch(`${baseUrl}/remote-config`)).json()) as {
    entries: { tabs: string };
  };
  return (JSON.parse(document.entries.tabs) as { tabName: string }[]).map((tab) => tab.tabName);
}

/** Serves every request of the context from the backend through this process, so the page loads while the browser itself is offline. */
async function serveThroughTest(context: BrowserContext): Promise<void> {
  await context.route('**/*', async (route) => {
    const answer = await fetch(route.request().url(), {
      method: route.request().method(),
      headers: route.request().headers(),
      body: route.request().postData() ?? undefined,
    });
    await route.fulfill({
      status: answer.status,
      headers: Object.fromEntries(answer.headers),
      body: Buffer.from(await answer.arrayBuffer()),
    });
  });
}

const apiRequests = (page: Page): Request[] => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v4/api/v1/')) seen.push(request);
  });
  return seen;
};

test('the app passes the gate and the splash and shows the configuration’s home tabs', async () => {
  const { context, page } = await newPhonePage(browser());
  await page.goto(baseUrl);
  await page.getByTestId('home-tabs').waitFor(homeTimeout);
  const names = await tabNamesOfConfiguration();
  for (const [index, name] of names.entries()) {
    assert.equal((await page.getByTestId(`home-tab-chip-${index}`).textContent())?.trim(), name);
  }
  // The configuration carries a general announcement: it is offered once.
  await page.getByTestId('confirm-dialog').waitFor();
  await screenshot(page, 'home-general-announcement');
  await page.getByTestId('confirm-dialog-cancel').click();
  await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' });
  await screenshot(page, 'home-tabs');
  await context.close();
});

test('the first start signs in anonymously once; later requests carry the session token', async () => {
  const { context, page } = await newPhonePage(browser());
  const requests = apiRequests(page);
  await page.goto(baseUrl);
  await page.getByTestId('home-tabs').waitFor(homeTimeout);

  const logins = requests.filter((r) => r.url().endsWith('/v4/api/v1/auth/login'));
  assert.equal(logins.length, 1);
  const login = logins[0]!;
  const headers = login.headers();
  assert.equal(headers.app, 'dravolt-lite');
  assert.equal(headers.platform, 'ios');
  assert.match(headers.headers ?? '', /^dravolt-lite-PlatformType\.ios-/);
  assert.equal(headers.mainlanguage, 'en');
  assert.equal(headers.dvtoken, '');
  const body = JSON.parse(login.postData() ?? '{}') as Record<string, unknown>;
  assert.match(String(body.firebaseToken), /^local-anon-/);
  assert.ok(String(body.deviceId).length > 0);

  const later = requests.filter((r) => r !== login);
  assert.ok(later.length > 0, 'the first-launch defaults are saved on the backend');
  for (const request of later) assert.notEqual(request.headers().dvtoken ?? '', '');

  // The session is kept: a second start signs in no more.
  requests.length = 0;
  await page.reload();
  await page.getByTestId('home-tabs').waitFor(homeTimeout);
  assert.equal(requests.filter((r) => r.url().endsWith('/auth/login')).length, 0);
  await context.close();
});

test('a browser that starts offline gets the offline page; “Try again” once online goes on', async () => {
  const { context, page } = await newPhonePage(browser());
  await serveThroughTest(context);
  await context.setOffline(true);
  await page.goto(baseUrl);
  await page.getByTestId('offline-page').waitFor(homeTimeout);
  await page.getByText('No internet connection detected').waitFor();
  await page.getByText('Please connect to an internet source').waitFor();
  await screenshot(page, 'offline-page');

  await context.setOffline(false);
  await page.getByTestId('offline-try-again').click();
  await page.getByTestId('home-tabs').waitFor(homeTimeout);
  await context.close();
});

test('a deep link to an article id at start lands on the article’s route', async () => {
  const feed = (await (await fetch(`${baseUrl}/v4/api/v1/feeds/latest`)).json()) as {
    content: { uniqueId: string; contentType: string; isNative: boolean }[];
  };
  const article = feed.content.find((item) => item.contentType === 'article' && item.isNative);
  assert.ok(article, 'the first page holds a native article');
  const { context, page } = await newPhonePage(browser());
  const link = `quorvane://applinks/article/${article.uniqueId}`;
  await page.goto(`${baseUrl}/?link=${encodeURIComponent(link)}`);
  const route = page.getByTestId('article-detail-page');
  await route.first().waitFor(homeTimeout);
  const announcement = page.getByTestId('confirm-dialog-cancel');
  if (await announcement.isVisible()) await announcement.click();
  await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' });
  await screenshot(page, 'deep-link-article');
  await context.close();
});
