import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { CommentModel } from '@/engagement/data/CommentModel';
import {
  commentJson,
  ok,
  refused,
  registerCommentTestServices,
  requestLines,
  type CommentTestServices,
} from '@/engagement/testing/registerCommentTestServices';
import { advance, dropAllOverlays } from '@/engagement/testing/registerHideReportTestServices';
import { successCloseDelayMs } from '@/engagement/ui/useSuccessClose';
import { OverlayHost } from '@/shell/ui/OverlayHost';
import { showBottomSheet } from '@/shell/ui/showBottomSheet';

import { showReportCommentSheet } from './showReportCommentSheet';

jest.mock('@/shell/ui/NetworkImageView', () => ({ NetworkImageView: () => null }));
jest.mock('@/shell/ui/nativeDriver', () => ({ nativeDriver: false }));

const reasons = [
  { id: 1, reason: 'Spam or advertising' },
  { id: 2, reason: 'Something else' },
];
const reasonsPath = 'GET /v4/api/v1/report-reasons/comment';
const comment = CommentModel.fromJson(commentJson(7, { uniqueId: 'qv9' }));

let services: CommentTestServices;
beforeAll(async () => {
  services = await registerCommentTestServices();
});

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await services.reset();
  render(<OverlayHost />);
});

afterEach(async () => {
  dropAllOverlays();
  await advance(3000);
  jest.useRealTimers();
});

const requests = () => requestLines(services.client.http.requests);

function open(reported: CommentModel = comment) {
  let closed = false;
  act(() => {
    void showReportCommentSheet(reported).then(() => {
      closed = true;
    });
  });
  return { isClosed: () => closed };
}

const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;

describe('the report-comment sheet', () => {
  test('shows nothing while the reasons load, then a row each under the header, all 60 high', async () => {
    let give: (reply: ReturnType<typeof ok>) => void = () => undefined;
    services.client.http.answer(() => new Promise((resolve) => (give = resolve)));
    open();
    await advance(300);
    expect(requests()).toEqual([reasonsPath]);
    expect(screen.getByTestId('report-comment-waiting')).toBeTruthy();
    expect(screen.queryByText('Report comment')).toBeNull();

    await act(async () => give(ok(reasons)));
    await advance(0);
    const sheet = screen.getByTestId('report-comment-sheet');
    expect(sheet).toHaveTextContent(
      'Report commentWhy are you reporting this comment?Spam or advertisingSomething elseCancel',
    );
    expect(heightOf('report-comment-sheet')).toBe(240);
  });

  test('without reasons it holds only the header and cancel', async () => {
    services.client.http.answer(ok([]));
    open();
    await advance(300);
    expect(heightOf('report-comment-sheet')).toBe(120);
    expect(screen.queryByTestId('report-comment-reason-0')).toBeNull();
  });

  test('a reason reports the comment to its own item; the confirmation closes the sheet 3 s later', async () => {
    services.client.http.answer(ok(reasons), ok({ message: 'Reported' }));
    const sheet = open();
    await advance(300);
    fireEvent.press(screen.getByTestId('report-comment-reason-1'));
    await advance(0);
    expect(requests()).toEqual([reasonsPath, 'POST /v4/api/v1/contents/qv9/comments/7/report']);
    expect(JSON.parse(services.client.http.lastRequest?.body ?? '')).toEqual({ reasonId: '2' });
    const success = screen.getByTestId('report-comment-success');
    expect(within(success).getByText('Thanks for reporting')).toBeTruthy();
    expect(
      within(success).getByText('We will review this comment as soon as possible.'),
    ).toBeTruthy();
    await advance(successCloseDelayMs - 10);
    expect(sheet.isClosed()).toBe(false);
    await advance(10);
    expect(sheet.isClosed()).toBe(true);
  });

  test('two quick taps on reasons before the answer send two reports', async () => {
    let give: (reply: ReturnType<typeof ok>) => void = () => undefined;
    services.client.http.answer(
      ok(reasons),
      () => new Promise((resolve) => (give = resolve)),
      ok({ message: 'Reported' }),
    );
    open();
    await advance(300);
    fireEvent.press(screen.getByTestId('report-comment-reason-0'));
    fireEvent.press(screen.getByTestId('report-comment-reason-1'));
    await advance(0);
    expect(requests()).toEqual([
      reasonsPath,
      'POST /v4/api/v1/contents/qv9/comments/7/report',
      'POST /v4/api/v1/contents/qv9/comments/7/report',
    ]);
    expect(services.client.http.requests.map((request) => request.body)).toEqual([
      undefined,
      '{"reasonId":"1"}',
      '{"reasonId":"2"}',
    ]);
    await act(async () => give(ok({ message: 'Reported' })));
  });

  test('closed by hand during its confirmation, its timer closes nothing else later', async () => {
    services.client.http.answer(ok(reasons), ok({ message: 'Reported' }));
    const sheet = open();
    await advance(300);
    fireEvent.press(screen.getByTestId('report-comment-reason-0'));
    await advance(1000);
    fireEvent.press(screen.getAllByTestId('sheet-barrier').at(-1)!);
    await advance(0);
    expect(sheet.isClosed()).toBe(true);
    let otherClosed = false;
    act(() => {
      void showBottomSheet(() => <AppText>The comments</AppText>).then(() => {
        otherClosed = true;
      });
    });
    await advance(successCloseDelayMs);
    expect(otherClosed).toBe(false);
  });

  test('a failed report closes the sheet and explains itself in a dialog', async () => {
    services.client.http.answer(ok(reasons), refused('Reported already', 'One report is enough.'));
    const sheet = open();
    await advance(300);
    fireEvent.press(screen.getByTestId('report-comment-reason-0'));
    await advance(300);
    expect(sheet.isClosed()).toBe(true);
    const dialog = screen.getByTestId('confirm-dialog');
    expect(dialog).toHaveTextContent('Reported alreadyOne report is enough.OK');
    fireEvent.press(within(dialog).getByText('OK'));
    await advance(300);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  test('a comment that names no item sends nothing and says so', async () => {
    services.client.http.answer(ok(reasons));
    const sheet = open(CommentModel.fromJson(commentJson(7, { uniqueId: null })));
    await advance(300);
    fireEvent.press(screen.getByTestId('report-comment-reason-0'));
    await advance(300);
    expect(requests()).toEqual([reasonsPath]);
    expect(sheet.isClosed()).toBe(true);
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
  });

  test('reasons that cannot be loaded show the error view, whose retry asks again', async () => {
    services.client.http.answer(refused('Not now', 'The reasons are resting.'), ok(reasons));
    open();
    await advance(300);
    expect(screen.getByTestId('comments-error-view')).toHaveTextContent(
      'Not nowThe reasons are resting.',
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('error-panel-try-again'));
    await advance(0);
    expect(requests()).toEqual([reasonsPath, reasonsPath]);
    expect(screen.getByTestId('report-comment-sheet')).toBeTruthy();
  });
});
