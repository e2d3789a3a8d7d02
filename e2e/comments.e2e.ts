import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page, Response } from 'playwright-core';

import { baseUrl, newPhonePage, openHome, screenshot, withBackendAndBrowser } from './harness';
import { slow } from './homePage';

const browser = withBackendAndBrowser();

interface FeedItem {
  uniqueId: string;
  contentType: string;
}

interface CommentPage {
  commentDisabled: boolean;
  content: unknown[];
  pagination: { total: number };
}

/** The videos of the latest feed's first page, with the first page of their comments. */
async function videosWithComments(): Promise<{ id: string; comments: CommentPage }[]> {
  const feed = (await (await fetch(`${baseUrl}/v4/api/v1/feeds/latest`)).json()) as {
    content: FeedItem[];
  };
  const videos = feed.content.filter((item) => item.contentType === 'video');
  return Promise.all(
    videos.map(async (video) => ({
      id: video.uniqueId,
      comments: (await (
        await fetch(`${baseUrl}/v4/api/v1/contents/${video.uniqueId}/comments?page=1`)
      ).json()) as CommentPage,
    })),
  );
}

/** Waits for a sheet or dialog to finish sliding or fading in. */
const settled = (page: Page): Promise<void> => page.waitForTimeout(400);

/** Opens the comments of the feed card of `id` from its footer. */
async function openComments(page: Page, id: string): Promise<Locator> {
  const card = page.getByTestId('home-tab-page-Latest').getByTestId(`feed-${id}`);
  // The list draws only the rows near the screen: scroll down until the card is among them.
  await page.getByTestId('home-tab-page-Latest').getByTestId('feed-card').first().waitFor(slow);
  for (let scrolls = 0; scrolls < 40 && (await card.count()) === 0; scrolls += 1) {
    await page.mouse.move(206, 600);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await card.waitFor(slow);
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('feed-card-comments').click();
  const sheet = page.getByTestId('comments-sheet');
  await sheet.waitFor(slow);
  await settled(page);
  return sheet;
}

const tiles = (sheet: Locator): Locator => sheet.getByTestId(/^comment-\d+$/);

const answerTo = (page: Page, method: string, path: RegExp): Promise<Response> =>
  page.waitForResponse(
    (response) =>
      response.request().method() === method && path.test(new URL(response.url()).pathname),
  );

const toast = (page: Page, text: string): Promise<void> =>
  page.getByTestId('toast').getByText(text).waitFor();

const title = async (sheet: Locator): Promise<string> =>
  ((await sheet.getByTestId('comments-sheet-title').textContent()) ?? '').trim();

const countOf = async (part: Locator): Promise<number> =>
  Number(((await part.textContent()) ?? '').replace(/\D/g, ''));

test('from a video card: sign in from the comments, then post, edit, like, report and delete', async () => {
  const target = (await videosWithComments()).find(
    (video) => !video.comments.commentDisabled && video.comments.content.length >= 2,
  );
  assert.ok(target, 'the first page holds a video that takes comments and has some');
  const total = target.comments.pagination.total;
  const { context, page } = await newPhonePage(browser());
  await openHome(page);

  // An anonymous reader reads the comments and is offered the sign-in.
  let sheet = await openComments(page, target.id);
  assert.equal(await title(sheet), `Comments (${total})`);
  assert.equal((await tiles(sheet).count()) >= 2, true);
  await sheet.getByTestId('login-to-comment').waitFor();
  assert.equal(await sheet.getByTestId('comment-input').count(), 0);
  await screenshot(page, 'comments-sheet-anonymous');

  await sheet.getByTestId('login-to-comment').click();
  const signIn = page.getByTestId('sign-in-sheet');
  await signIn.waitFor();
  await settled(page);
  assert.equal(await page.getByTestId('comments-sheet').count(), 0);
  await screenshot(page, 'comments-sign-in-sheet');
  await signIn.getByTestId('google-sign-in-button').click();
  await signIn.waitFor({ state: 'detached', timeout: 10_000 });

  // The comments open again, now with the input.
  sheet = page.getByTestId('comments-sheet');
  await sheet.getByTestId('comment-input').waitFor(slow);
  await settled(page);
  assert.equal(await sheet.getByTestId('login-to-comment').count(), 0);
  assert.equal(await sheet.getByTestId('comment-send').count(), 0);
  await screenshot(page, 'comments-sheet-signed-in');

  const input = sheet.getByTestId('comment-input');
  await input.fill('Watched it twice, the second half is the best part.');
  await sheet.getByTestId('comment-send').waitFor();
  await screenshot(page, 'comments-typing');
  const posted = answerTo(page, 'POST', /\/comments$/);
  await sheet.getByTestId('comment-send').click();
  assert.equal((await posted).status(), 200);
  await toast(page, 'Successfully commented');
  const own = tiles(sheet).first();
  assert.equal(
    await own.getByTestId('comment-text').textContent(),
    'Watched it twice, the second half is the best part.',
  );
  assert.equal(await own.getByTestId('comment-more').count(), 1);
  assert.equal(await own.getByTestId('comment-report').count(), 0);
  assert.equal(await input.inputValue(), '');
  assert.equal(await title(sheet), `Comments (${total + 1})`);
  await screenshot(page, 'comments-posted');

  // Edit the new comment through its options.
  await own.getByTestId('comment-more').click();
  await page.getByTestId('comment-options-sheet').waitFor();
  await settled(page);
  await screenshot(page, 'comments-options-sheet');
  await page.getByTestId('comment-option-edit').click();
  await page.getByTestId('comment-options-sheet').waitFor({ state: 'detached' });
  assert.equal(await input.inputValue(), 'Watched it twice, the second half is the best part.');
  await input.fill('Watched it twice: the second half is the best part.\nWorth it.');
  const edited = answerTo(page, 'PUT', /\/comments\/\d+$/);
  await sheet.getByTestId('comment-send').click();
  assert.equal((await edited).status(), 200);
  await toast(page, 'Successfully edited');
  assert.equal(
    await own.getByTestId('comment-text').textContent(),
    'Watched it twice: the second half is the best part.\nWorth it.',
  );
  assert.equal(await title(sheet), `Comments (${total + 1})`);
  await screenshot(page, 'comments-edited');

  // Like someone else's comment: the count and the icon change once the backend took it.
  const other = tiles(sheet).nth(1);
  assert.equal(await other.getByTestId('comment-report').count(), 1);
  const likes = await countOf(other.getByTestId('comment-like'));
  const liked = answerTo(page, 'POST', /\/like$/);
  await other.getByTestId('comment-like').click();
  assert.equal((await liked).status(), 200);
  await other.getByTestId('comment-like-icon-chosen').waitFor();
  assert.equal(await countOf(other.getByTestId('comment-like')), likes + 1);
  await screenshot(page, 'comments-liked');

  // Report it: the reasons, the confirmation, and the sheet closes by itself.
  await other.getByTestId('comment-report').click();
  const report = page.getByTestId('report-comment-sheet');
  await report.waitFor(slow);
  await settled(page);
  assert.equal(await report.getByTestId(/^report-comment-reason-\d+$/).count(), 5);
  await screenshot(page, 'comments-report-sheet');
  const reported = answerTo(page, 'POST', /\/report$/);
  await report.getByTestId('report-comment-reason-0').click();
  assert.equal((await reported).status(), 200);
  await page.getByTestId('report-comment-success').waitFor();
  await screenshot(page, 'comments-report-success');
  await page.getByTestId('report-comment-success').waitFor({ state: 'detached', timeout: 5_000 });
  assert.ok(await sheet.isVisible());
  assert.equal((await tiles(sheet).count()) >= 2, true);

  // Delete the reader's own comment after the dialog.
  await own.getByTestId('comment-more').click();
  await page.getByTestId('comment-option-delete').click();
  const dialog = page.getByTestId('confirm-dialog');
  await dialog.waitFor();
  await settled(page);
  await screenshot(page, 'comments-delete-dialog');
  const deleted = answerTo(page, 'DELETE', /\/comments\/\d+$/);
  await dialog.getByTestId('confirm-dialog-confirm').click();
  assert.equal((await deleted).status(), 200);
  await toast(page, 'Successfully deleted');
  assert.equal(await title(sheet), `Comments (${total})`);
  assert.equal(await sheet.getByText('Worth it.', { exact: false }).count(), 0);
  await screenshot(page, 'comments-deleted');

  await sheet.getByTestId('comments-sheet-close').click();
  await sheet.waitFor({ state: 'detached' });
  await context.close();
});

test('an item that takes no comments shows why, and no input at all', async (t) => {
  const target = (await videosWithComments()).find((video) => video.comments.commentDisabled);
  if (!target) {
    t.skip('no video of the first page takes no comments');
    return;
  }
  const { context, page } = await newPhonePage(browser());
  await openHome(page);
  const sheet = await openComments(page, target.id);
  await sheet.getByTestId('comments-disabled-view').waitFor();
  assert.equal(await sheet.getByTestId('comment-input-area').count(), 0);
  assert.equal(await tiles(sheet).count(), 0);
  await screenshot(page, 'comments-disabled');
  await context.close();
});
