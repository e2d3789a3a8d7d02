import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AuthType } from '@/accounts/data/AuthType';
import {
  LoginStateMachine,
  LoginWithProviderEvent,
  SessionRestoredEvent,
} from '@/accounts/state/LoginStateMachine';
import { StateMachineProvider } from '@/core/base/StateMachineBindings';
import type { HttpResponse } from '@/core/platform/HttpClient';
import { advance, dropAllOverlays } from '@/engagement/testing/registerHideReportTestServices';
import {
  commentJson,
  ok,
  pageAnswer,
  refused,
  registerCommentTestServices,
  requestLines,
  type CommentTestServices,
} from '@/engagement/testing/registerCommentTestServices';
import { OverlayHost } from '@/shell/ui/OverlayHost';
import { buildContentItem } from '@/testing/buildContentItemJson';

import { showCommentsSheet } from './showCommentsSheet';

jest.mock('@/shell/ui/NetworkImageView', () => ({ NetworkImageView: () => null }));
jest.mock('@/shell/ui/nativeDriver', () => ({ nativeDriver: false }));

const video = buildContentItem({ uniqueId: 'qv1', contentType: 'video' });
const firstPage = 'GET /v4/api/v1/contents/qv1/comments?page=1';

let services: CommentTestServices;
beforeAll(async () => {
  services = await registerCommentTestServices();
});

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await services.reset();
  render(
    <StateMachineProvider type={LoginStateMachine}>
      <OverlayHost />
    </StateMachineProvider>,
  );
});

afterEach(async () => {
  dropAllOverlays();
  await advance(3000);
  jest.useRealTimers();
});

const http = () => services.client.http;
const requests = () => requestLines(http().requests);

/**
 * Opens the comments of `video` with its first page answered by `page` (nothing queued
 * without one), for a reader of `session` (none known yet with null).
 */
async function open(page: HttpResponse | null, session: AuthType | null = AuthType.google) {
  if (session !== null) services.login.add(new SessionRestoredEvent(session));
  await advance(0);
  if (page) http().answer(page);
  let closed = false;
  act(() => {
    void showCommentsSheet(video).then(() => {
      closed = true;
    });
  });
  await advance(300);
  return { isClosed: () => closed };
}

/** An answer that waits until the test gives it. */
function held(): {
  answer: () => Promise<HttpResponse>;
  release: (response: HttpResponse) => Promise<void>;
} {
  let give: (response: HttpResponse) => void = () => undefined;
  return {
    answer: () =>
      new Promise<HttpResponse>((resolve) => {
        give = resolve;
      }),
    release: async (response) => {
      await act(async () => give(response));
      await advance(300);
    },
  };
}

const tile = (id: number) => screen.getByTestId(`comment-${id}`);
const input = () => screen.getByTestId('comment-input');
const typeText = (text: string) => fireEvent.changeText(input(), text);
const bodyOf = (index: number) => JSON.parse(http().requests[index]?.body ?? 'null') as unknown;

describe('the comments sheet', () => {
  test('asks for page 1 of the item and shows the total, each comment and what can be done with it', async () => {
    await open(
      pageAnswer([commentJson(1, { own: true }), commentJson(2, { author: '' })], { total: 1234 }),
    );
    expect(requests()).toEqual([firstPage]);
    expect(screen.getByTestId('comments-sheet-title')).toHaveTextContent('Comments (1,234)');
    expect(within(tile(1)).getByTestId('comment-more')).toBeTruthy();
    expect(within(tile(1)).queryByTestId('comment-report')).toBeNull();
    expect(within(tile(2)).getByTestId('comment-report')).toBeTruthy();
    expect(within(tile(2)).queryByTestId('comment-more')).toBeNull();
    expect(tile(2)).toHaveTextContent('******', { exact: false });
  });

  test.each([
    [
      'takes no comments, even with some',
      pageAnswer([commentJson(1)], { commentDisabled: true }),
      'comments-disabled-view',
      false,
    ],
    ['takes comments and has none', pageAnswer([]), 'empty-comments-view', true],
  ])('an item that %s', async (_case, page, view, inputArea) => {
    await open(page, AuthType.anonymous);
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.queryByTestId('comment-input-area') !== null).toBe(inputArea);
    expect(screen.queryByTestId('login-to-comment') !== null).toBe(inputArea);
  });

  test.each([
    ['before any session is known', null, 'nothing'],
    ['an anonymous reader', AuthType.anonymous, 'login-to-comment'],
    ['a reader signed in with Google', AuthType.google, 'comment-input'],
  ])('the input area for %s', async (_case, session, shown) => {
    await open(pageAnswer([commentJson(1)]), session);
    const area = screen.queryByTestId('comment-input-area');
    if (shown === 'nothing') expect(area).toBeNull();
    else expect(within(area!).getByTestId(shown)).toBeTruthy();
  });

  test('a failed sign-in elsewhere keeps the signed-in reader’s input', async () => {
    await open(pageAnswer([commentJson(1)]), AuthType.google);
    act(() => services.login.add(new LoginWithProviderEvent(AuthType.facebook)));
    await advance(0);
    expect(input()).toBeTruthy();
  });

  test('a page that fails replaces everything with the error view, whose retry loads page 1 again', async () => {
    services.client.connectivity.kind = 'none';
    await open(null);
    expect(screen.getByTestId('comments-error-view')).toHaveTextContent('No internet connection', {
      exact: false,
    });
    expect(screen.queryByTestId('comments-sheet-title')).toBeNull();
    expect(screen.queryByTestId('comment-input-area')).toBeNull();

    services.client.connectivity.kind = 'wifi';
    http().answer(pageAnswer([commentJson(1)]));
    fireEvent.press(screen.getByTestId('error-panel-try-again'));
    await advance(0);
    expect(requests()).toEqual([firstPage]);
    expect(tile(1)).toBeTruthy();
  });

  test('near the end of the list it asks for one page at a time, and for none past the last', async () => {
    const comments = Array.from({ length: 10 }, (_, index) => commentJson(index + 1));
    await open(pageAnswer(comments, { total: 12 }));
    const scrollTo = (offset: number) =>
      fireEvent.scroll(screen.getByTestId('comment-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 400, height: 1500 },
          layoutMeasurement: { width: 400, height: 500 },
        },
      });
    const nextPage = held();
    http().answer(nextPage.answer);

    scrollTo(790);
    await advance(300);
    expect(requests()).toEqual([firstPage]);
    scrollTo(800);
    await advance(300);
    scrollTo(900);
    await advance(300);
    expect(requests()).toEqual([firstPage, 'GET /v4/api/v1/contents/qv1/comments?page=2']);

    // The last page: nothing more is asked for.
    await nextPage.release(pageAnswer([], { nextPage: 3, total: 12 }));
    scrollTo(1000);
    await advance(300);
    expect(requests()).toHaveLength(2);
  });
});

describe('writing in the comments sheet', () => {
  test('the send button shows while the text is not empty, spaces included', async () => {
    await open(pageAnswer([]));
    expect(screen.queryByTestId('comment-send')).toBeNull();
    typeText('   ');
    expect(screen.getByTestId('comment-send')).toBeTruthy();
    typeText('');
    expect(screen.queryByTestId('comment-send')).toBeNull();
  });

  test('a post sends the text as typed, then clears the input and shows the comment first', async () => {
    await open(pageAnswer([commentJson(1)], { total: 5 }));
    typeText('  Nice one  ');
    http().answer(ok(commentJson(9, { text: '  Nice one  ', own: true })));
    fireEvent.press(screen.getByTestId('comment-send'));
    await advance(0);
    expect(requests()[1]).toBe('POST /v4/api/v1/contents/qv1/comments');
    expect(bodyOf(1)).toEqual({ comment: '  Nice one  ' });
    expect(screen.getByTestId('toast')).toHaveTextContent('Successfully commented');
    expect(input().props.value).toBe('');
    expect(screen.getByTestId('comments-sheet-title')).toHaveTextContent('Comments (6)');
    expect(screen.getAllByTestId(/^comment-\d+$/).map((row) => row.props.testID)).toEqual([
      'comment-9',
      'comment-1',
    ]);
    expect(services.actions).toContain('comment topics of qv1');
  });

  test('a refused post explains itself in a dialog and keeps the text', async () => {
    await open(pageAnswer([]));
    typeText('Too much');
    http().answer(refused('Slow down', 'You are commenting too often.'));
    fireEvent.press(screen.getByTestId('comment-send'));
    await advance(300);
    const dialog = screen.getByTestId('confirm-dialog');
    expect(dialog).toHaveTextContent('Slow down', { exact: false });
    expect(dialog).toHaveTextContent('You are commenting too often.', { exact: false });
    expect(input().props.value).toBe('Too much');
    fireEvent.press(within(dialog).getByText('OK'));
    await advance(300);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  async function chooseOption(id: number, option: 'edit' | 'delete') {
    fireEvent.press(within(tile(id)).getByTestId('comment-more'));
    await advance(300);
    expect(screen.getByTestId('comment-options-sheet')).toHaveTextContent(
      'Edit commentDelete commentCancel',
    );
    fireEvent.press(screen.getByTestId(`comment-option-${option}`));
    await advance(300);
  }

  test('choosing edit on a second comment switches the target; the edit goes to that comment', async () => {
    await open(
      pageAnswer([commentJson(1, { own: true, text: 'First' }), commentJson(2, { own: true })]),
    );
    await chooseOption(1, 'edit');
    expect(input().props.value).toBe('First');
    await chooseOption(2, 'edit');
    expect(input().props.value).toBe('Comment 2');

    typeText('Comment 2, better');
    http().answer(ok(commentJson(2, { own: true, text: 'Comment 2, better' })));
    fireEvent.press(screen.getByTestId('comment-send'));
    await advance(0);
    expect(requests()[1]).toBe('PUT /v4/api/v1/contents/qv1/comments/2');
    expect(bodyOf(1)).toEqual({ comment: 'Comment 2, better' });
    expect(screen.getByTestId('toast')).toHaveTextContent('Successfully edited');
    expect(tile(2)).toHaveTextContent('Comment 2, better', { exact: false });
    expect(input().props.value).toBe('');

    // Out of editing mode: the next text is a new comment.
    typeText('New');
    http().answer(ok(commentJson(3, { own: true, text: 'New' })));
    fireEvent.press(screen.getByTestId('comment-send'));
    await advance(0);
    expect(requests()[2]).toBe('POST /v4/api/v1/contents/qv1/comments');
  });

  test('a delete asks first; once confirmed it removes the comment, and ends an edit of it', async () => {
    await open(pageAnswer([commentJson(1, { own: true }), commentJson(2)], { total: 2 }));
    await chooseOption(1, 'edit');
    await chooseOption(1, 'delete');
    const dialog = screen.getByTestId('confirm-dialog');
    expect(dialog).toHaveTextContent(
      'Delete comment?This comment will be deleted permanently.ConfirmCancel',
    );
    http().answer(ok({ message: 'Deleted' }));
    fireEvent.press(within(dialog).getByText('Confirm'));
    await advance(300);
    expect(requests()[1]).toBe('DELETE /v4/api/v1/contents/qv1/comments/1');
    expect(screen.getByTestId('toast')).toHaveTextContent('Successfully deleted');
    expect(screen.queryByTestId('comment-1')).toBeNull();
    expect(screen.getByTestId('comments-sheet-title')).toHaveTextContent('Comments (1)');
    expect(input().props.value).toBe('');
  });

  test.each([
    ['taken', ok({ success: true }), 'chosen', 1, false],
    ['refused', refused('Not now', 'Try later.'), 'not-chosen', 0, true],
  ])(
    'a like changes the comment only once the backend has %s it',
    async (_case, answer, icon, count, dialog) => {
      await open(pageAnswer([commentJson(2)]));
      const like = held();
      http().answer(like.answer);
      fireEvent.press(within(tile(2)).getByTestId('comment-like'));
      await advance(0);
      expect(services.actions).toEqual(['selection click']);
      expect(requests()[1]).toBe('POST /v4/api/v1/contents/qv1/comments/2/like');
      expect(within(tile(2)).getByTestId('comment-like-icon-not-chosen')).toBeTruthy();

      await like.release(answer);
      expect(within(tile(2)).getByTestId(`comment-like-icon-${icon}`)).toBeTruthy();
      expect(within(tile(2)).getByTestId('comment-like')).toHaveTextContent(
        new RegExp(`\\D${count}$`),
      );
      expect(screen.queryByText('Try later.') !== null).toBe(dialog);
    },
  );
  test('the report button of someone else’s comment clicks and opens its report sheet', async () => {
    await open(pageAnswer([commentJson(2)]));
    http().answer(ok([{ id: 1, reason: 'Spam' }]));
    fireEvent.press(within(tile(2)).getByTestId('comment-report'));
    await advance(300);
    expect(services.actions).toEqual(['selection click']);
    expect(requests()).toEqual([firstPage, 'GET /v4/api/v1/report-reasons/comment']);
    expect(screen.getByTestId('report-comment-sheet')).toHaveTextContent('Spam', { exact: false });
    // The comments stay open underneath.
    expect(tile(2)).toBeTruthy();
  });
});

describe('signing in from the comments sheet', () => {
  test.each([
    ['a sign-in', 'google-sign-in-button', true],
    ['the way back', 'sign-in-sheet-back', true],
    ['the close button', 'sign-in-sheet-close', false],
  ])('after %s the comments open again: %s', async (_case, control, reopened) => {
    const sheet = await open(pageAnswer([commentJson(1)]), AuthType.anonymous);
    fireEvent.press(screen.getByTestId('login-to-comment'));
    await advance(300);
    expect(sheet.isClosed()).toBe(true);
    expect(screen.getByTestId('sign-in-sheet')).toBeTruthy();

    http().answer(pageAnswer([commentJson(1)]));
    fireEvent.press(screen.getByTestId(control));
    await advance(300);
    await advance(300);
    expect(screen.queryByTestId('sign-in-sheet')).toBeNull();
    expect(requests()).toEqual(reopened ? [firstPage, firstPage] : [firstPage]);
    expect(screen.queryByTestId('comments-sheet') !== null).toBe(reopened);
  });

  test('once signed in, the comments open again with the input', async () => {
    await open(pageAnswer([commentJson(1)]), AuthType.anonymous);
    fireEvent.press(screen.getByTestId('login-to-comment'));
    await advance(300);
    http().answer(pageAnswer([commentJson(1)]));
    fireEvent.press(screen.getByTestId('google-sign-in-button'));
    await advance(300);
    await advance(300);
    expect(input()).toBeTruthy();
    expect(screen.queryByTestId('login-to-comment')).toBeNull();
  });
});
