import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { baseUrl, newPhonePage, openHome, screenshot, withBackendAndBrowser } from './harness';
import { chooseTab, slow, tabPage } from './homePage';
import { googleSession, storeSession } from './readerSession';

const browser = withBackendAndBrowser();

interface FeedItem {
  uniqueId: string;
  contentType: string;
  publisher?: { id: number; name: string };
  meta: { poll?: { id: number; options: { id: number; user_vote: number }[] } };
}

async function feedItems(path: string): Promise<FeedItem[]> {
  const response = await fetch(`${baseUrl}${path}`);
  assert.equal(response.status, 200);
  return ((await response.json()) as { content: FeedItem[] }).content;
}

/** Starts the app with a launch link, as a tap on an app link would. */
async function openLink(page: Page, link: string): Promise<void> {
  await page.goto(`${baseUrl}/?link=${link}`);
  await page.getByTestId('home-tabs').waitFor({ state: 'attached', ...slow });
}

/** The once-only welcome announcement, where it comes up over the screen. */
async function dismissAnnouncement(page: Page): Promise<void> {
  const announcement = page.getByTestId('confirm-dialog-cancel');
  await announcement.waitFor({ timeout: 5_000 }).catch(() => undefined);
  if (await announcement.isVisible()) await announcement.click();
}

/** Wheels the list under the pointer until `target` shows, at most `steps` times. */
async function scrollUntilVisible(page: Page, target: Locator, steps = 60): Promise<void> {
  await page.mouse.move(206, 600);
  for (let step = 0; step < steps && !(await target.isVisible()); step += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(200);
  }
  assert.ok(await target.isVisible(), 'scrolled into view');
}

/** Taps an option and waits for the backend's answer and the card's toast. */
async function tapOption(
  page: Page,
  card: Locator,
  optionId: number,
  answer: 'vote' | 'unvote',
): Promise<void> {
  const answered = page.waitForResponse(
    (response) => response.url().includes(`/v4/api/v1/poll/${answer}/`),
    slow,
  );
  await card.getByTestId(`poll-option-${optionId}`).click();
  assert.equal((await answered).status(), 200);
  const toast = answer === 'vote' ? 'Voted' : 'Unvoted';
  await page.getByTestId('toast').getByText(toast, { exact: true }).first().waitFor(slow);
}

async function expectVote(card: Locator, optionId: number, voted: boolean): Promise<void> {
  const option = card.getByTestId(`poll-option-${optionId}`);
  await option.and(card.locator(`[aria-selected="${voted}"]`)).waitFor(slow);
  assert.equal((await card.getByTestId('poll-option-percentage').count()) > 0, voted);
}

async function firstPoll(path: string): Promise<{ item: FeedItem; optionId: number }> {
  const item = (await feedItems(path)).find((one) => one.contentType === 'poll');
  const optionId = item?.meta.poll?.options[0]?.id;
  assert.ok(item && optionId !== undefined, `${path} holds a poll`);
  return { item, optionId };
}

/** The reader's session token as the web build keeps it. */
async function storedToken(page: Page): Promise<string> {
  const token = await page.evaluate(`localStorage.getItem('credentials/userDvTokenKey')`);
  assert.equal(typeof token, 'string');
  return token as string;
}

test('a vote on a feed poll shows its results, stays when the card is drawn again, and is taken back', async () => {
  const { item, optionId } = await firstPoll('/v4/api/v1/feeds/trending');
  const { context, page } = await newPhonePage(browser());
  await openHome(page);
  await chooseTab(page, 'Trending');
  const trending = tabPage(page, 'Trending');
  const card = trending.getByTestId(`feed-${item.uniqueId}`);
  await scrollUntilVisible(page, card.getByTestId('poll-card'));
  await expectVote(card, optionId, false);

  await tapOption(page, card, optionId, 'vote');
  await expectVote(card, optionId, true);
  await card.scrollIntoViewIfNeeded();
  await screenshot(page, 'profiles-feed-poll-voted');

  // Far down the list and back: the card drawn again shows the vote, and takes it back.
  for (let step = 0; step < 12; step += 1) await page.mouse.wheel(0, 800);
  await page.waitForTimeout(500);
  await scrollUpUntilVisible(page, card.getByTestId('poll-card'));
  await expectVote(card, optionId, true);
  await tapOption(page, card, optionId, 'unvote');
  await expectVote(card, optionId, false);
  await context.close();
});

async function scrollUpUntilVisible(page: Page, target: Locator): Promise<void> {
  for (let step = 0; step < 60 && !(await target.isVisible()); step += 1) {
    await page.mouse.wheel(0, -500);
    await page.waitForTimeout(200);
  }
  assert.ok(await target.isVisible(), 'scrolled back into view');
}

test('the poll page takes a vote and gives it back', async () => {
  const { item, optionId } = await firstPoll('/v4/api/v1/feeds/trending');
  const { context, page } = await newPhonePage(browser());
  await openLink(page, `quorvane://applinks/poll/${item.uniqueId}`);
  const screen = page.getByTestId('poll-screen');
  await screen.getByTestId('poll-card').waitFor(slow);
  await dismissAnnouncement(page);
  await expectVote(screen, optionId, false);
  await tapOption(page, screen, optionId, 'vote');
  await expectVote(screen, optionId, true);
  await screenshot(page, 'profiles-poll-page-voted');
  await tapOption(page, screen, optionId, 'unvote');
  await expectVote(screen, optionId, false);
  await context.close();
});

test('a topic opened from its link is followed, scrolled to its end and refreshed', async () => {
  const topicId = 4;
  const { context, page } = await newPhonePage(browser());
  await openLink(page, `quorvane://applinks/topic/${topicId}`);
  const profile = page.getByTestId('profile-screen');
  const header = profile.getByTestId('topic-header');
  await header.waitFor(slow);
  await dismissAnnouncement(page);
  await profile.locator('[data-testid^="topic-feed-"]').first().waitFor(slow);
  assert.equal(await profile.getByTestId('profile-app-bar-divider').count(), 0);
  await screenshot(page, 'profiles-topic');

  // Follow: the button turns once the backend has taken it.
  const follow = header.getByTestId('topic-follow-button');
  assert.equal((await follow.textContent())?.trim(), 'Follow');
  const subscribed = page.waitForRequest(
    (request) => request.url().endsWith('/v4/api/v1/topics/subscription'),
    slow,
  );
  await follow.click();
  assert.deepEqual((await subscribed).postDataJSON(), {
    action: 'subscribe',
    ids: [String(topicId)],
    replace: false,
  });
  await header.getByText('Following', { exact: true }).waitFor(slow);
  const topic = await fetch(`${baseUrl}/v4/api/v1/topics/${topicId}`, {
    headers: { dvtoken: await storedToken(page) },
  });
  assert.equal(((await topic.json()) as { subscribed: boolean }).subscribed, true);

  // To the end of the feed: the bar is white with its title, and the end banner shows.
  const pages: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(`/v4/api/v1/topics/${topicId}/contents`)) pages.push(request.url());
  });
  const banner = profile.getByTestId('end-of-feed-banner');
  await page.mouse.move(206, 600);
  for (let step = 0; step < 80 && !(await banner.isVisible()); step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  assert.ok(await banner.isVisible(), 'the end banner shows');
  assert.ok(pages.some((url) => url.endsWith('page=2')));
  await profile.getByTestId('profile-app-bar-divider').waitFor();
  await screenshot(page, 'profiles-topic-end');

  // Back to the top, then pull: the first page again.
  await profile.getByTestId('scroll-to-top-button').click();
  await header.waitFor();
  await page.waitForTimeout(500);
  const refreshed = page.waitForRequest(
    (request) => request.url().endsWith(`/v4/api/v1/topics/${topicId}/contents`),
    slow,
  );
  await page.mouse.move(206, 320);
  await page.mouse.down();
  for (let y = 320; y <= 720; y += 20) await page.mouse.move(206, y);
  await page.mouse.up();
  await refreshed;
  await profile.locator('[data-testid^="topic-feed-"]').first().waitFor(slow);
  await header.getByText('Following', { exact: true }).waitFor(slow);
  await context.close();
});

test('the onboarding prompt leads a signed-in reader to the topic selection, which saves five topics', async () => {
  const { context, page } = await newPhonePage(browser());
  await openHome(page);
  const token = await googleSession('profiles-topics');
  await storeSession(page, token, 1);
  await page.goto(baseUrl);
  await page.getByTestId('onboarding-prompt').waitFor(slow);
  await page.getByTestId('onboarding-prompt-cta').click();
  const screen = page.getByTestId('topic-selection-screen');
  await screen.getByTestId('topic-selection-grid').waitFor(slow);
  const save = screen.getByTestId('topic-selection-save');
  const chips = screen.locator('[data-testid^="topic-chip-"]');
  const chosen: string[] = [];
  for (let index = 0; index < 5; index += 1) {
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    const chip = chips.nth(index * 2);
    chosen.push(((await chip.getAttribute('data-testid')) ?? '').replace('topic-chip-', ''));
    await chip.click();
  }
  assert.notEqual(await save.getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'profiles-topic-selection');

  const saved = page.waitForRequest(
    (request) => request.url().endsWith('/v4/api/v1/topics/subscription'),
    slow,
  );
  await save.click();
  assert.deepEqual((await saved).postDataJSON(), {
    action: 'subscribe',
    ids: chosen,
    replace: true,
  });
  await page.getByTestId('toast').getByText('Saved successfully').waitFor(slow);
  const topics = await fetch(`${baseUrl}/v4/api/v1/topics`, { headers: { dvtoken: token } });
  const followed = ((await topics.json()) as { id: number; subscribed: boolean }[])
    .filter((topic) => topic.subscribed)
    .map((topic) => String(topic.id));
  assert.deepEqual(followed.sort(), [...chosen].sort());
  await context.close();
});

test('a card’s publisher name opens the publisher’s profile with its feed', async () => {
  const item = (await feedItems('/v4/api/v1/feeds/latest')).find(
    (one) => one.contentType === 'article' && one.publisher,
  );
  assert.ok(item?.publisher, 'the first page holds an article');
  const { context, page } = await newPhonePage(browser());
  await openHome(page);
  const row = tabPage(page, 'Latest').getByTestId(`feed-${item.uniqueId}`);
  await row.waitFor(slow);
  await row.getByText(item.publisher.name, { exact: true }).first().click();

  const profile = page.getByTestId('profile-screen');
  const header = profile.getByTestId('publisher-header');
  await header.waitFor(slow);
  assert.equal(
    (await header.getByTestId('publisher-header-name').textContent())?.trim(),
    item.publisher.name,
  );
  await profile.locator('[data-testid^="publisher-feed-"]').first().waitFor(slow);
  const share = profile.getByTestId('profile-share-button');
  assert.notEqual(await share.getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'profiles-publisher');

  await page.mouse.move(206, 600);
  await page.mouse.wheel(0, 600);
  await profile.getByTestId('publisher-app-bar-title').waitFor(slow);
  await screenshot(page, 'profiles-publisher-scrolled');
  await context.close();
});
