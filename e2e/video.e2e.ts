import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { baseUrl, newPhonePage, screenshot, withBackendAndBrowser } from './harness';

const browser = withBackendAndBrowser();

const slow = { timeout: 30_000 };

interface VideoItem {
  uniqueId: string;
  title: string;
  meta: { video: { type: 'general' | 'youtube'; url: string } };
}

async function getJson<T>(path: string): Promise<T> {
  return (await (await fetch(`${baseUrl}${path}`)).json()) as T;
}

/** The first page of the videos feed, each with the number of videos suggested after it. */
async function videosWithSuggestions(): Promise<{ video: VideoItem; suggested: number }[]> {
  const page = await getJson<{ content: VideoItem[] }>('/v4/api/v1/feeds/videos');
  return Promise.all(
    page.content.map(async (video) => ({
      video,
      suggested: (await getJson<unknown[]>(`/v4/api/v1/suggestions/videos/${video.uniqueId}`))
        .length,
    })),
  );
}

/** Opens the app with a link, as a link that started it would, and puts the welcome away. */
async function openWithLink(page: Page, link: string): Promise<void> {
  await page.goto(`${baseUrl}/?link=${encodeURIComponent(link)}`);
  await page.getByTestId('home-tabs').waitFor({ state: 'attached', ...slow });
  const announcement = page.getByTestId('confirm-dialog-cancel');
  await announcement.waitFor({ timeout: 10_000 }).catch(() => undefined);
  if (await announcement.isVisible()) await announcement.click();
  await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' });
}

/** Position, pause state and address of the one video element, which must be inside `scope`. */
async function videoState(scope: Locator) {
  assert.equal(await scope.locator('video').count(), 1);
  // Written as text: the test's own transpiler must not touch code that runs in the page.
  return scope.page().evaluate(
    `(() => {
      const videos = document.querySelectorAll('video');
      if (videos.length !== 1) throw new Error(videos.length + ' video elements');
      const video = videos[0];
      return { time: video.currentTime, paused: video.paused, src: video.currentSrc };
    })()`,
  ) as Promise<{ time: number; paused: boolean; src: string }>;
}

async function waitUntilPlaying(scope: Locator, beyondSeconds: number): Promise<void> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const state = await videoState(scope);
    if (!state.paused && state.time > beyondSeconds) return;
    if (Date.now() > deadline) assert.fail(`the video did not play: ${JSON.stringify(state)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

test('a video card plays inline in the feed and pauses when scrolled away', async () => {
  const videos = await videosWithSuggestions();
  const general = videos.find(({ video }) => video.meta.video.type === 'general')?.video;
  assert.ok(general, 'the videos feed holds a general video');
  const { context, page } = await newPhonePage(browser());
  await openWithLink(page, 'quorvane://applinks/videos');

  const card = page.getByTestId('feed-card').filter({ hasText: general.title, visible: true });
  await card.waitFor(slow);
  // The card near the top of the list, all of it in sight.
  const cardBox = await card.boundingBox();
  assert.ok(cardBox);
  await page.mouse.move(206, 600);
  await page.mouse.wheel(0, cardBox.y - 160);
  await page.waitForTimeout(500);
  await card.getByTestId('video-player-card-thumbnail').click();
  await waitUntilPlaying(card, 1);
  assert.equal((await videoState(card)).src, general.meta.video.url);
  // The controls hide soon after playback starts; a tap brings them back.
  await card.getByTestId('video-controls').click();
  await card.getByTestId('video-controls-bottom-bar').waitFor();
  await page.waitForTimeout(400);
  assert.equal((await videoState(card)).paused, false, 'the tap showed the controls, nothing else');
  await screenshot(page, 'video-feed-playing');

  // Scroll until the player is out of sight: it pauses, and stays paused when scrolled back.
  const box = await card.getByTestId('network-video-player').boundingBox();
  assert.ok(box);
  await page.mouse.wheel(0, box.y + box.height - 20);
  await page.waitForFunction(
    `Array.from(document.querySelectorAll('video')).every((video) => video.paused)`,
    undefined,
    slow,
  );
  await screenshot(page, 'video-feed-scrolled-away');
  const pausedAt = (await videoState(card)).time;
  await page.mouse.wheel(0, -(box.y + box.height - 20));
  await page.waitForTimeout(1500);
  const after = await videoState(card);
  assert.equal(after.paused, true);
  assert.equal(after.time, pausedAt);
  await context.close();
});

test('a video link opens the video page with the suggested videos under it', async () => {
  const videos = await videosWithSuggestions();
  const chosen = videos.find(
    ({ video, suggested }) => video.meta.video.type === 'general' && suggested >= 5,
  );
  assert.ok(chosen, 'a general video has five or more suggestions');
  const { context, page } = await newPhonePage(browser());
  await openWithLink(page, `quorvane://applinks/video/${chosen.video.uniqueId}`);

  const videoPage = page.getByTestId('video-page');
  await videoPage.waitFor(slow);
  await videoPage.getByText(chosen.video.title).waitFor();
  const suggestions = videoPage.getByTestId('video-suggestions');
  await suggestions.getByText('You may also like').waitFor(slow);
  assert.equal(await suggestions.getByTestId('feed-card').count(), chosen.suggested);
  assert.equal(await videoPage.getByTestId('skeleton-card').count(), 0);
  assert.equal(await videoPage.getByTestId('ad-slot-empty').count(), 0);

  // The page's own video plays inline.
  const main = videoPage.getByTestId('feed-card').first();
  await main.getByTestId('video-player-card-thumbnail').click();
  await waitUntilPlaying(main, 0.5);
  await screenshot(page, 'video-page-playing');
  await suggestions.getByText('You may also like').scrollIntoViewIfNeeded();
  await screenshot(page, 'video-page-suggestions');
  await context.close();
});

test('a video with fewer than five suggestions shows the ad slot in their place', async () => {
  const videos = await videosWithSuggestions();
  const chosen = videos.find(({ suggested }) => suggested > 0 && suggested < 5);
  assert.ok(chosen, 'a video has between one and four suggestions');
  const { context, page } = await newPhonePage(browser());
  await openWithLink(page, `quorvane://applinks/video/${chosen.video.uniqueId}`);

  const videoPage = page.getByTestId('video-page');
  await videoPage.getByText(chosen.video.title).waitFor(slow);
  await videoPage.getByTestId('ad-slot-empty').waitFor({ state: 'attached', ...slow });
  assert.equal(await videoPage.getByTestId('video-suggestions').count(), 0);
  assert.equal(await videoPage.getByText('You may also like').count(), 0);
  assert.equal(await videoPage.getByTestId('feed-card').count(), 1);
  await screenshot(page, 'video-page-ad-slot');
  await context.close();
});
