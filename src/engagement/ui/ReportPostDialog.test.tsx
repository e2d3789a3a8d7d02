import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  advance,
  dropAllOverlays,
  registerHideReportTestServices,
  requestLines,
  type HideReportTestServices,
} from '@/engagement/testing/registerHideReportTestServices';
import { showReportPostDialog } from '@/engagement/ui/showReportPostDialog';
import { successCloseDelayMs } from '@/engagement/ui/useSuccessClose';
import { OverlayHost } from '@/shell/ui/OverlayHost';

jest.mock('@/shell/ui/nativeDriver', () => ({ nativeDriver: false }));

const reasons = (count: number) =>
  JSON.stringify(
    Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Reason ${index + 1}` })),
  );
const ok = (body = '') => ({ statusCode: 200, body });

let services: HideReportTestServices;
beforeAll(async () => {
  services = await registerHideReportTestServices();
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  services.reset();
  render(<OverlayHost />);
});

afterEach(async () => {
  dropAllOverlays();
  await advance(3000);
  jest.useRealTimers();
});

function open(onReported?: () => void) {
  let closed = false;
  act(() => {
    void showReportPostDialog('qv1', onReported).then(() => {
      closed = true;
    });
  });
  return { isClosed: () => closed };
}

const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('the report-post dialog', () => {
  test('gives a selection click, waits 120 high for the reasons, then lists them in order', async () => {
    services.client.http.answer(ok(reasons(2)));
    open();
    expect(services.clicks).toBe(1);
    expect(heightOf('report-post-waiting')).toBe(120);
    await advance(0);
    expect(requestLines(services.client.http.requests)).toEqual([
      'GET /v4/api/v1/report-reasons/post',
    ]);
    expect(screen.getByText('Report post')).toBeTruthy();
    expect(screen.getByText('Why are you reporting this post?')).toBeTruthy();
    expect(screen.getByTestId('report-post-reason-0')).toHaveTextContent('Reason 1');
    expect(screen.getByTestId('report-post-reason-1')).toHaveTextContent('Reason 2');
  });

  test.each([
    [5, 420],
    [0, 120],
  ])('with %i reasons the dialog is %i high', async (count, height) => {
    services.client.http.answer(ok(reasons(count)));
    open();
    await advance(0);
    expect(heightOf('report-post-dialog')).toBe(height);
  });

  test('a report shows the confirmation, runs onReported once and closes 3 s later', async () => {
    services.client.http.answer(ok(reasons(3)), ok('{"whatever": 1}'));
    const onReported = jest.fn();
    const dialog = open(onReported);
    await advance(0);
    fireEvent.press(screen.getByTestId('report-post-reason-2'));
    await advance(0);
    expect(services.client.http.lastRequest?.body).toBe('{"reasonId":"3"}');
    expect(screen.getByTestId('report-post-success')).toHaveTextContent('Thanks for reporting', {
      exact: false,
    });
    expect(screen.getByText('We will review this post as soon as possible.')).toBeTruthy();
    expect(onReported).toHaveBeenCalledTimes(1);
    await advance(successCloseDelayMs);
    expect(dialog.isClosed()).toBe(true);
    expect(onReported).toHaveBeenCalledTimes(1);
  });

  test('opened without onReported, as the article page does, it confirms and closes the same', async () => {
    services.client.http.answer(ok(reasons(1)), ok());
    const dialog = open();
    await advance(0);
    fireEvent.press(screen.getByTestId('report-post-reason-0'));
    await advance(0);
    expect(screen.getByTestId('report-post-success')).toBeTruthy();
    await advance(successCloseDelayMs);
    expect(dialog.isClosed()).toBe(true);
  });

  test.each([
    ['the reasons fail to load', [{ statusCode: 500, body: 'down' }], false],
    [
      'the report is refused',
      [
        ok(reasons(1)),
        { statusCode: 400, body: '{"code":"x","title":"Refused","message":"Not now"}' },
      ],
      true,
    ],
  ])('when %s the dialog closes and a toast says why', async (_case, answers, tapReason) => {
    services.client.http.answer(...answers);
    const onReported = jest.fn();
    const dialog = open(onReported);
    await advance(0);
    if (tapReason) {
      fireEvent.press(screen.getByTestId('report-post-reason-0'));
      await advance(0);
    }
    expect(dialog.isClosed()).toBe(true);
    expect(screen.getByTestId('toast')).toHaveTextContent(
      tapReason ? 'Refused\nNot now' : 'Something went wrong',
      { exact: false },
    );
    expect(onReported).not.toHaveBeenCalled();
  });

  test('offline, the toast gives the connection texts', async () => {
    services.client.connectivity.kind = 'none';
    const dialog = open();
    await advance(0);
    expect(dialog.isClosed()).toBe(true);
    expect(screen.getByTestId('toast')).toHaveTextContent(
      'No internet connection\nPlease check your connection and try again.',
    );
  });

  test.each(['report-post-back', 'report-post-cancel'])('%s closes the dialog', async (button) => {
    services.client.http.answer(ok(reasons(1)));
    const dialog = open();
    await advance(0);
    fireEvent.press(screen.getByTestId(button));
    await advance(0);
    expect(dialog.isClosed()).toBe(true);
    expect(services.client.http.requests).toHaveLength(1);
  });
});
