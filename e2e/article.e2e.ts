import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { baseUrl, newPhonePage, openHome, screenshot, withBackendAndBrowser } from './harness';
import { slow, tabPage } from './homePage';

const browser = withBackendAndBrowser();

interface FeedItem {
  uniqueId: string;
  contentType: string;
  isNative: boolean;
  title: string;
  meta?: { article?: { url?: string } };
}

interface TrackedEvent {
  event: string;
  articleID?: string;
  viewType?: string;
  value?: string;
}

async function latestItems(): Promise<FeedItem[]> {
  const answer = await fetch(`${baseUrl}/v4/api/v1/feeds/latest`);
  return ((await answer.json()) as { content: FeedItem[] }).content;
}

async function articleBody(id: string): Promise<string> {
  const answer = await fetch(`${baseUrl}/v4/api/v1/articles/${id}`);
  return ((await answer.json()) as { article: { content: string } }).article.content;
}

/** The native articles of the first feed page whose bodies hold a picture and a social post. */
async function nativeArticlesWithPictures(): Promise<FeedItem[]> {
  const found: FeedItem[] = [];
  for (const item of await latestItems()) {
    if (item.contentType !== 'article' || !item.isNative) continue;
    const body = await articleBody(item.uniqueId);
    if (/<img\b/.test(body) && /<blockquote class="(instagram-media|twitter-tweet)/.test(body)) {
      found.push(item);
    }
  }
  return found;
}

async function viewEndsOf(id: string): Promise<TrackedEvent[]> {
  const answer = await fetch(`${baseUrl}/tracking/v1/events`);
  const { events } = (await answer.json()) as { events: TrackedEvent[] };
  return events.filter((event) => event.event === 'ViewArticleEnd' && event.articleID === id);
}

/**
 * Waits until the backend holds `count` view ends of the article (the earlier tests' included),
 * then a little longer, and gives the newest.
 */
async function expectViewEnds(id: string, count: number): Promise<TrackedEvent | undefined> {
  const deadline = Date.now() + 10_000;
  while ((await viewEndsOf(id)).length < count && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // A second post, were there one, would come right after the first.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const ends = await viewEndsOf(id);
  assert.equal(ends.length, count, `${count} "ViewArticleEnd" of ${id}`);
  return ends.at(-1);
}

async function openFromFeed(page: Page, item: FeedItem): Promise<void> {
  const row = tabPage(page, 'Latest').getByTestId(`feed-${item.uniqueId}`);
  await row.waitFor(slow);
  await row.scrollIntoViewIfNeeded();
  await row.getByText(item.title).click();
}

/** The computed font size of the first paragraph of an article body. */
async function paragraphSize(page: Page, id: string): Promise<string> {
  const body = await articleBody(id);
  const first = /<p>([^<]{12,})/.exec(body)?.[1]?.slice(0, 24);
  assert.ok(first, `${id} has a plain paragraph`);
  const paragraph = page
    .getByTestId('native-article-content')
    .getByText(first, { exact: false })
    .first();
  await paragraph.waitFor(slow);
  return paragraph.evaluate((element) => getComputedStyle(element).fontSize);
}

const sheetShown = (page: Page): Promise<void> => page.waitForTimeout(400);

async function currentDot(viewer: Locator): Promise<number> {
  const dots = viewer.getByTestId('image-viewer-dots').locator('> *');
  const count = await dots.count();
  for (let index = 0; index < count; index += 1) {
    if ((await dots.nth(index).getAttribute('data-testid')) === 'image-viewer-dot-current') {
      return index;
    }
  }
  return -1;
}

test('a native article from the feed shows its parts; a picture pages through the viewer; leaving posts one view end', async () => {
  const [article] = await nativeArticlesWithPictures();
  assert.ok(article, 'the first page holds a native article with pictures and a post');
  const { context, page } = await newPhonePage(browser());
  await openHome(page);
  await openFromFeed(page, article);

  const content = page.getByTestId('native-article-content');
  await content.waitFor(slow);
  const header = content.getByTestId('article-header');
  assert.equal(await header.getByText(article.title).count(), 1);
  assert.match((await header.getByTestId('view-count-badge').textContent()) ?? '', /views?$/);
  assert.match(
    (await header.getByTestId('article-date').textContent()) ?? '',
    /\| MYT \d+:\d\d [AP]M$/,
  );
  await content.getByTestId('article-app-bar').waitFor();
  await content.getByTestId('social-embed').first().locator('iframe').waitFor(slow);
  await content.getByTestId('reaction-bar').waitFor();
  await content.getByTestId('article-bottom-bar').waitFor();
  await screenshot(page, 'article-native-top');

  await content.getByTestId('related-articles').scrollIntoViewIfNeeded(slow);
  await content.getByTestId('related-article-card').first().waitFor(slow);
  await screenshot(page, 'article-native-related');
  await content.getByTestId('recommendation-panel').scrollIntoViewIfNeeded(slow);
  await content.getByTestId('recommendation-panel').locator('iframe').waitFor(slow);
  await screenshot(page, 'article-native-recommendations');

  const picture = content.getByTestId('html-image').first();
  await picture.scrollIntoViewIfNeeded();
  await picture.click();
  const viewer = page.getByTestId('image-viewer');
  await viewer.waitFor(slow);
  const pages = await viewer.getByTestId('image-viewer-page').count();
  assert.ok(pages >= 2, 'the viewer holds the tapped picture and the article’s others');
  assert.equal(await currentDot(viewer), 0);
  // A sideways swipe of the pager, as a trackpad gives it.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(412, 0);
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="image-viewer-dots"] > :nth-child(2)')
        ?.getAttribute('data-testid') === 'image-viewer-dot-current',
  );
  await screenshot(page, 'article-image-viewer-second');
  await viewer.getByTestId('image-viewer-close').click();
  await viewer.waitFor({ state: 'detached' });

  assert.equal((await viewEndsOf(article.uniqueId)).length, 0);
  await content.getByTestId('article-back').click();
  await tabPage(page, 'Latest').waitFor(slow);
  const end = await expectViewEnds(article.uniqueId, 1);
  assert.equal(end?.viewType, 'Native');
  await context.close();
});

test('a text size confirmed in the options sheet applies at once and to the next article', async () => {
  const articles = await nativeArticlesWithPictures();
  const [first, second] = articles;
  assert.ok(first && second, 'the first page holds two such native articles');
  const { context, page } = await newPhonePage(browser());
  await openHome(page);
  await openFromFeed(page, first);
  assert.equal(await paragraphSize(page, first.uniqueId), '16px');

  await page.getByTestId('article-bar-more').click();
  await sheetShown(page);
  assert.equal(
    await page.getByTestId('article-options-sheet').locator('[role="button"]').count(),
    3,
  );
  await screenshot(page, 'article-options-sheet');
  await page.getByTestId('article-option-text-size').click();
  await sheetShown(page);
  await page.getByText('A+', { exact: true }).click();
  await page.getByText('A+', { exact: true }).click();
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByTestId('article-options-sheet').waitFor({ state: 'detached' });
  assert.equal(await paragraphSize(page, first.uniqueId), '18px');
  await screenshot(page, 'article-text-size-18');

  // The system back this time (the browser's Back).
  const before = (await viewEndsOf(first.uniqueId)).length;
  await page.goBack();
  await tabPage(page, 'Latest').waitFor(slow);
  await expectViewEnds(first.uniqueId, before + 1);
  await openFromFeed(page, second);
  assert.equal(await paragraphSize(page, second.uniqueId), '18px');
  await context.close();
});

test('a web article shows the publisher’s page with its badge; leaving posts one view end', async () => {
  const article = (await latestItems()).find(
    (item) => item.contentType === 'article' && !item.isNative,
  );
  assert.ok(article, 'the first page holds a web article');
  const { context, page } = await newPhonePage(browser());
  await openHome(page);
  await openFromFeed(page, article);

  const web = page.getByTestId('article-webview-page');
  await web.waitFor(slow);
  const frame = web.locator('iframe');
  await frame.waitFor(slow);
  assert.equal(await frame.getAttribute('data-address'), article.meta?.article?.url);
  await page
    .frameLocator('[data-testid="article-webview-page"] iframe')
    .getByText(article.title)
    .first()
    .waitFor(slow);
  const badge = web.getByTestId('publisher-disclaimer-badge');
  await page.waitForTimeout(1700);
  assert.equal(await badge.evaluate((element) => getComputedStyle(element).opacity), '1');
  assert.equal(
    (await badge.textContent())?.trim(),
    'You are viewing the publisher\u2019s website'.replace('\u2019', "'"),
  );
  await screenshot(page, 'article-webview-badge');
  await web.getByTestId('article-bar-more').click();
  await sheetShown(page);
  assert.equal(
    await page.getByTestId('article-options-sheet').locator('[role="button"]').count(),
    2,
  );
  await screenshot(page, 'article-webview-options');
  await page.keyboard.press('Escape');
  await page.getByTestId('article-options-sheet').waitFor({ state: 'detached' });

  await page.waitForTimeout(4000);
  assert.equal(await badge.evaluate((element) => getComputedStyle(element).opacity), '0');
  await web.getByTestId('article-back').click();
  await tabPage(page, 'Latest').waitFor(slow);
  const end = await expectViewEnds(article.uniqueId, 1);
  assert.equal(end?.viewType, 'WebView');
  await context.close();
});
