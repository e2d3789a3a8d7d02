// The whole app as a reader goes through it, one screen after another in one browser.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { baseUrl, phone, screenshot, withBackendAndBrowser } from './harness';
import { chooseTab, slow, tabPage } from './homePage';
import { finishOnboardingSteps, googleSession, storeSession } from './readerSession';

const browser = withBackendAndBrowser();

interface FeedItem {
  uniqueId: string;
  contentType: string;
  isNative?: boolean;
  title: string;
  publisher?: { id: number; name: string };
  meta?: { video?: { type: string } };
}

async function backendJson<T>(path: string, token?: string): Promise<T> {
  const response = await fetch(`${baseUrl}${path}`, { headers: token ? { dvtoken: token } : {} });
  assert.equal(response.status, 200, path);
  return (await response.json()) as T;
}

const feedItems = async (path: string): Promise<FeedItem[]> =>
  (await backendJson<{ content: FeedItem[] }>(path)).content;

/** Lets a sheet, dialog or screen finish sliding or fading in before a screenshot. */
const settle = (page: Page, ms = 500): Promise<void> => page.waitForTimeout(ms);

let shot = 0;
/** A numbered screenshot of the walk, after the screen has settled. */
async function capture(page: Page, name: string): Promise<void> {
  await settle(page);
  shot += 1;
  await screenshot(page, `app-${String(shot).padStart(2, '0')}-${name}`);
}

/** Texts no screen may show: a translation key, or a value that did not read. */
async function expectCleanTexts(page: Page, where: string): Promise<void> {
  const text = (await page.locator('body').innerText()) ?? '';
  for (const garbage of ['NaN', 'Invalid Date', 'undefined', 'null', '[object Object]']) {
    assert.ok(
      !new RegExp(`\\b${garbage.replace(/[[\]]/g, '\\$&')}\\b`).test(text),
      `${where}: ${garbage}`,
    );
  }
  const keys = text.match(/\b[a-z]+(?:_[a-z]+){1,}\b/g) ?? [];
  assert.deepEqual(keys, [], `${where}: raw translation keys`);
}

async function stored(page: Page, key: string): Promise<string | undefined> {
  const text = (await page.evaluate(`localStorage.getItem(${JSON.stringify(key)})`)) as
    string | null;
  if (text === null) return undefined;
  if (key.startsWith('credentials/')) return text;
  return String((JSON.parse(text) as { value: unknown }).value);
}

async function eventually<T>(read: () => Promise<T>, expected: T): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const value = await read();
    try {
      assert.deepEqual(value, expected);
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

/**
 * Wheels the list under the pointer until `target` is drawn, upwards first (the list draws only
 * the rows near the screen), then brings it into view.
 */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  await page.mouse.move(206, 600);
  for (const delta of [-500, 500]) {
    for (let step = 0; step < 30 && (await target.count()) === 0; step += 1) {
      await page.mouse.wheel(0, delta);
      await page.waitForTimeout(150);
    }
  }
  await target.waitFor(slow);
  await target.scrollIntoViewIfNeeded();
}

/** Puts the once-only welcome announcement away, where it comes up. */
async function dismissAnnouncement(page: Page): Promise<void> {
  const announcement = page.getByTestId('confirm-dialog-cancel');
  await announcement.waitFor({ timeout: 10_000 }).catch(() => undefined);
  if (await announcement.isVisible()) await announcement.click();
  await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' });
}

async function launch(page: Page, link?: string): Promise<void> {
  await page.goto(link ? `${baseUrl}/?link=${encodeURIComponent(link)}` : baseUrl);
  await page.getByTestId('home-tabs').waitFor({ state: 'attached', ...slow });
}

async function openSettings(page: Page): Promise<Locator> {
  await page.getByTestId('home-settings-button').click();
  const settings = page.getByTestId('settings-screen');
  await settings.waitFor(slow);
  return settings;
}

async function back(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('home-tabs').waitFor(slow);
}

/**
 * Launches the app at the onboarding prompt's language step and makes `main` the main language;
 * the home tabs load again in it.
 */
async function chooseLanguage(page: Page, main: 'ms' | 'zh'): Promise<void> {
  await launch(page);
  const prompt = page.getByTestId('onboarding-prompt');
  await prompt.waitFor(slow);
  await capture(page, `language-prompt-${main}`);
  await page.getByTestId('onboarding-prompt-cta').click();
  await page.getByTestId('content-languages-picker').waitFor(slow);
  await capture(page, `language-sheet-${main}`);
  await page.getByTestId('change-main-language').click();
  await page.getByTestId('main-language-picker').waitFor();
  await capture(page, `main-language-step-${main}`);
  await page.getByTestId(`main-language-${main}`).click();
  await page.getByTestId(`main-language-badge-${main}`).waitFor();
  await capture(page, `main-language-${main}`);
  await page.getByTestId('language-confirm').click();
  await page.getByTestId('language-sheet').waitFor({ state: 'detached', ...slow });
  await tabPage(page, 'Latest').getByTestId('feed-card').first().waitFor(slow);
  await capture(page, `home-${main}`);
  await expectCleanTexts(page, `home in ${main}`);
}

test('a reader goes through the whole app', async () => {
  const context = await browser().newContext({ viewport: phone, deviceScaleFactor: 1 });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  // The web's URL launcher opens addresses in a new window: note them instead.
  await context.addInitScript(
    'window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };',
  );
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });

  try {
    // Start: the welcome announcement, then the first tab.
    await launch(page);
    await page.getByTestId('confirm-dialog').waitFor(slow);
    await capture(page, 'welcome-announcement');
    await dismissAnnouncement(page);
    const latest = tabPage(page, 'Latest');
    await latest.getByTestId('feed-card').first().waitFor(slow);
    await capture(page, 'home-latest');
    await expectCleanTexts(page, 'home');

    // A second tab.
    await chooseTab(page, 'Trending');
    await tabPage(page, 'Trending').getByTestId('feed-card').first().waitFor(slow);
    await capture(page, 'home-trending');
    await chooseTab(page, 'Latest');

    const items = await feedItems('/v4/api/v1/feeds/latest');
    const article = items.find((item) => item.contentType === 'article' && item.isNative);
    const video = items.find((item) => item.meta?.video?.type === 'general');
    // The video page lists what it suggests from five suggestions on.
    let suggested: FeedItem | undefined;
    for (const item of await feedItems('/v4/api/v1/feeds/videos')) {
      const after = await backendJson<unknown[]>(`/v4/api/v1/suggestions/videos/${item.uniqueId}`);
      if (item.meta?.video?.type === 'general' && after.length >= 5) {
        suggested = item;
        break;
      }
    }
    assert.ok(article && video && suggested, 'a native article, a video file and suggestions');

    // An article.
    const articleRow = latest.getByTestId(`feed-${article.uniqueId}`);
    await scrollTo(page, articleRow);
    await articleRow.getByText(article.title).click();
    const content = page.getByTestId('native-article-content');
    await content.getByTestId('article-header').waitFor(slow);
    await capture(page, 'article');
    await expectCleanTexts(page, 'article');
    await content.getByTestId('article-bottom-bar').waitFor();
    await content.getByTestId('article-back').click();
    await page.getByTestId('home-tabs').waitFor(slow);

    // A video: it plays in its card, and a tapped push message opens the page of another.
    const videoRow = latest.getByTestId(`feed-${video.uniqueId}`);
    await scrollTo(page, videoRow);
    await videoRow.getByTestId('video-player-card-thumbnail').click();
    await page.waitForFunction(
      `Array.from(document.querySelectorAll('video')).some((one) => !one.paused && one.currentTime > 0.5)`,
      undefined,
      slow,
    );
    await capture(page, 'video-in-feed');
    await page.waitForFunction('typeof globalThis.quorvanePush === "object"', undefined, slow);
    await page.evaluate(
      `globalThis.quorvanePush.open(${JSON.stringify({ data: { uniqueID: suggested.uniqueId, pushRowID: 'app-walk' } })})`,
    );
    const videoPage = page.getByTestId('video-page');
    await videoPage.getByText(suggested.title).first().waitFor(slow);
    await videoPage.getByTestId('video-suggestions').getByTestId('feed-card').first().waitFor(slow);
    await capture(page, 'video-page');
    await expectCleanTexts(page, 'video');
    await back(page);

    // A reaction from the card's footer.
    await scrollTo(page, videoRow);
    await videoRow.getByTestId('feed-card-reactions').click();
    const reactions = page.getByTestId('reaction-sheet');
    await reactions.getByTestId('reaction-button-like').waitFor(slow);
    await capture(page, 'reaction-sheet');
    await reactions.getByTestId('reaction-button-like').click();
    await reactions.waitFor({ state: 'detached', timeout: 5_000 });

    // Comments: the sign-in first, then a comment.
    await videoRow.getByTestId('feed-card-comments').click();
    let comments = page.getByTestId('comments-sheet');
    await comments.waitFor(slow);
    await capture(page, 'comments-anonymous');
    await comments.getByTestId('login-to-comment').click();
    const signIn = page.getByTestId('sign-in-sheet');
    await signIn.getByTestId('google-sign-in-button').waitFor(slow);
    await capture(page, 'sign-in-sheet');
    await signIn.getByTestId('google-sign-in-button').click();
    await signIn.waitFor({ state: 'detached', ...slow });
    comments = page.getByTestId('comments-sheet');
    const input = comments.getByTestId('comment-input');
    await input.waitFor(slow);
    await input.fill('A clear report, thank you.');
    await comments.getByTestId('comment-send').click();
    await page.getByTestId('toast').getByText('Successfully commented').waitFor(slow);
    await capture(page, 'comment-posted');
    await expectCleanTexts(page, 'comments');
    await comments.getByTestId('comments-sheet-close').click();
    await comments.waitFor({ state: 'detached' });

    // Share the card's link: the feed behind loaded again for the signed-in reader.
    await scrollTo(page, videoRow);
    await videoRow.getByTestId('feed-card-shares').click();
    const share = page.getByTestId('share-sheet');
    await share.getByTestId('share-target-facebook').waitFor(slow);
    await capture(page, 'share-sheet');
    await share.getByTestId('share-copy-link').click();
    await page.getByTestId('toast').getByText('Copied to clipboard').waitFor();
    assert.equal(
      await page.evaluate('navigator.clipboard.readText()'),
      `${baseUrl}/site/${video.uniqueId}`,
    );
    await share.getByTestId('share-cancel').click();
    await share.waitFor({ state: 'detached' });

    // Hide the article's publisher from its card, then unhide it from the settings.
    const publisher = article.publisher;
    assert.ok(publisher);
    await scrollTo(page, articleRow);
    await articleRow.getByTestId('feed-card-options').click();
    await page.getByTestId('hide-report-hide-publisher').waitFor(slow);
    await capture(page, 'hide-report-sheet');
    await page.getByTestId('hide-report-hide-publisher').click();
    await page.getByTestId('hide-publisher-success').waitFor(slow);
    await capture(page, 'hide-publisher-success');
    await page.getByTestId('hide-publisher-success').waitFor({ state: 'detached', timeout: 6000 });
    await articleRow.waitFor({ state: 'detached', ...slow });

    const settings = await openSettings(page);
    await page.getByTestId('settings-profile').waitFor(slow);
    await capture(page, 'settings-signed-in');
    await expectCleanTexts(page, 'settings');
    await page.getByTestId('settings-item-hidden-publishers').click();
    const tile = page.getByTestId(`hidden-publisher-${publisher.id}`);
    await tile.waitFor(slow);
    await capture(page, 'hidden-publishers');
    await page.getByTestId(`hidden-publisher-unhide-${publisher.id}`).click();
    await page.getByTestId('hidden-publishers-empty').waitFor(slow);
    await capture(page, 'hidden-publishers-empty');
    await page.goBack();
    await settings.waitFor(slow);

    // The notification level from the settings.
    const token = await stored(page, 'credentials/userDvTokenKey');
    assert.ok(token);
    await page.getByTestId('settings-item-notifications').click();
    await page.getByTestId('pn-prompt-sheet').waitFor(slow);
    await page.getByTestId('pn-level-card-1').click();
    await capture(page, 'notification-level');
    await page.getByTestId('pn-confirm').click();
    await page.getByTestId('pn-prompt-sheet').waitFor({ state: 'detached', ...slow });
    await eventually(
      async () => (await backendJson<{ pnFrequency: number }>('/v4/api/v1/me', token)).pnFrequency,
      1,
    );
    await page.goBack();
    await page.getByTestId('home-tabs').waitFor(slow);

    // A publisher's profile from a card's publisher name (the cards of the publisher unhidden
    // come back only with the next load of the feed).
    const other = items.find(
      (item) =>
        item.contentType === 'article' && item.publisher && item.publisher.id !== publisher.id,
    );
    assert.ok(other?.publisher);
    const otherRow = latest.getByTestId(`feed-${other.uniqueId}`);
    await scrollTo(page, otherRow);
    await otherRow.getByText(other.publisher.name, { exact: true }).first().click();
    const profile = page.getByTestId('profile-screen');
    await profile.getByTestId('publisher-header').waitFor(slow);
    await profile.locator('[data-testid^="publisher-feed-"]').first().waitFor(slow);
    await capture(page, 'publisher-profile');
    await expectCleanTexts(page, 'publisher profile');
    await back(page);

    // A topic's profile from its link. This is the reader's second launch since the sign-in: the
    // onboarding prompt offers the first step, the topics, over it.
    await launch(page, 'quorvane://applinks/topic/4');
    const topic = page.getByTestId('profile-screen');
    await topic.getByTestId('topic-header').waitFor(slow);
    await topic.locator('[data-testid^="topic-feed-"]').first().waitFor(slow);
    const prompt = page.getByTestId('onboarding-prompt');
    await prompt.waitFor(slow);
    await capture(page, 'topic-prompt');
    await page.getByTestId('onboarding-prompt-cta').click();
    const selection = page.getByTestId('topic-selection-screen');
    await selection.getByTestId('topic-selection-grid').waitFor(slow);
    const chips = selection.locator('[data-testid^="topic-chip-"]');
    for (let index = 0; index < 5; index += 1) await chips.nth(index).click();
    await capture(page, 'topic-selection');
    await expectCleanTexts(page, 'topic selection');
    await selection.getByTestId('topic-selection-save').click();
    await page.getByTestId('toast').getByText('Saved successfully').waitFor(slow);
    await capture(page, 'topic-selection-saved');
    await page.goBack();
    await selection.waitFor({ state: 'detached', ...slow });
    await topic.getByTestId('topic-header').waitFor(slow);
    await capture(page, 'topic-profile');
    await expectCleanTexts(page, 'topic profile');
    await back(page);

    // Search.
    await page.getByTestId('home-search-button').click();
    await page.getByTestId('search-suggestions').waitFor(slow);
    await capture(page, 'search-suggestions');
    await page.getByTestId('search-field').fill('flood');
    await page
      .getByTestId('search-results-list')
      .getByTestId('content-list-item')
      .first()
      .waitFor(slow);
    await capture(page, 'search-results');
    await expectCleanTexts(page, 'search');
    await page.getByTestId('search-cancel').click();
    await page.getByTestId('home-tabs').waitFor(slow);

    // Two launches on, the notification step; two more, the languages. The launches between
    // offer nothing: the count is moved on as they would have.
    await storeSession(page, token, 3);
    await launch(page);
    await prompt.waitFor(slow);
    await capture(page, 'notification-prompt');
    await page.getByTestId('onboarding-prompt-cta').click();
    await page.getByTestId('pn-level-card-1').waitFor(slow);
    await page.getByTestId('pn-confirm').click();
    await page.getByTestId('pn-prompt-sheet').waitFor({ state: 'detached', ...slow });

    await storeSession(page, token, 5);
    await chooseLanguage(page, 'ms');
    let shown = await openSettings(page);
    assert.match((await shown.textContent()) ?? '', /Tetapan/);
    await capture(page, 'settings-ms');
    await expectCleanTexts(page, 'settings in Malay');
    await page.goBack();
    await page.getByTestId('home-tabs').waitFor(slow);

    // Another reader in the same browser, at the language step: Chinese.
    const chinese = await googleSession('app-walk-zh');
    await finishOnboardingSteps(chinese, ['topic_onboarded', 'pn_onboarded']);
    await storeSession(page, chinese, 1);
    // A sign-in of its own would also have cleared the first reader's end of onboarding.
    await page.evaluate(`localStorage.removeItem('prefs/completedOnboardingKey')`);
    await chooseLanguage(page, 'zh');
    shown = await openSettings(page);
    assert.match((await shown.textContent()) ?? '', /设置/);
    await capture(page, 'settings-zh');
    await expectCleanTexts(page, 'settings in Chinese');
    await page.goBack();
    await page.getByTestId('home-tabs').waitFor(slow);
    const articleRowZh = latest.getByTestId(`feed-${article.uniqueId}`);
    await scrollTo(page, articleRowZh);
    await articleRowZh.getByText(article.title).click();
    await content.getByTestId('article-header').waitFor(slow);
    await capture(page, 'article-zh');
    await expectCleanTexts(page, 'article in Chinese');
    await content.getByTestId('article-back').click();
    await page.getByTestId('home-tabs').waitFor(slow);
    shown = await openSettings(page);

    // Contact support.
    await page.getByTestId('settings-item-report-bug').click();
    await page.getByTestId('contact-us-sheet').waitFor(slow);
    await capture(page, 'contact-support');
    await page.getByTestId('contact-option-email').click();
    await page.waitForFunction('window.__opened.length > 0', undefined, slow);
    const opened = (await page.evaluate('window.__opened')) as string[];
    assert.match(opened[0] ?? '', /^mailto:support@quorvane\.example\?subject=/);
    await page.getByTestId('contact-us-cancel').click();
    await page.getByTestId('contact-us-sheet').waitFor({ state: 'detached', ...slow });

    // Clear the cache.
    await page.getByTestId('settings-item-clear-cache').click();
    const dialog = page.getByTestId('confirm-dialog');
    await dialog.waitFor(slow);
    await capture(page, 'clear-cache-dialog');
    await page.getByTestId('confirm-dialog-confirm').click();
    await dialog.waitFor({ state: 'detached', ...slow });

    // Log out: back to an anonymous session.
    await page.getByTestId('settings-item-logout').click();
    await dialog.waitFor(slow);
    await capture(page, 'logout-dialog');
    await page.getByTestId('confirm-dialog-confirm').click();
    await dialog.waitFor({ state: 'detached', ...slow });
    await page.getByTestId('settings-welcome').waitFor(slow);
    assert.equal(await stored(page, 'prefs/userAuthTypePrefKey'), 'anonymous');
    await capture(page, 'settings-logged-out');
    await page.goBack();
    await page.getByTestId('home-tabs').waitFor(slow);
    await capture(page, 'home-logged-out');
  } catch (error) {
    await screenshot(page, 'app-failure');
    throw error;
  } finally {
    await context.close();
  }
  // Warnings and failed requests are reported; an error on the page fails the walk.
  if (problems.length > 0) console.log(problems.join('\n'));
  assert.deepEqual(
    problems.filter((problem) => /^(error|page error):/.test(problem)),
    [],
  );
});
