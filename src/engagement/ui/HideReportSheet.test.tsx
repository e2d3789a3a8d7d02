import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/core/ui/AppText';
import {
  advance,
  dropAllOverlays,
  registerHideReportTestServices,
  requestLines,
  type HideReportTestServices,
} from '@/engagement/testing/registerHideReportTestServices';
import { showHideReportSheet } from '@/engagement/ui/showHideReportSheet';
import { successCloseDelayMs } from '@/engagement/ui/useSuccessClose';
import { OverlayHost } from '@/shell/ui/OverlayHost';
import { showBottomSheet } from '@/shell/ui/showBottomSheet';
import { buildContentItem } from '@/testing/buildContentItemJson';

jest.mock('@/shell/ui/nativeDriver', () => ({ nativeDriver: false }));
jest.mock('expo-image', () => jest.requireActual('@/testing/mockExpoImage'));

const item = buildContentItem({ uniqueId: 'qv1' });
const publisherName = item.publisher.name;
const ok = { statusCode: 200, body: '' };

let services: HideReportTestServices;
beforeAll(async () => {
  services = await registerHideReportTestServices();
});

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  services.reset();
  render(<OverlayHost />);
});

afterEach(async () => {
  dropAllOverlays();
  await advance(3000);
  jest.useRealTimers();
});

function open() {
  const callbacks = {
    onNotInterested: jest.fn(),
    onHidePublisher: jest.fn(),
    onReported: jest.fn(),
  };
  let closed = false;
  act(() => {
    void showHideReportSheet(item.uniqueId, item.publisher, callbacks).then(() => {
      closed = true;
    });
  });
  return { callbacks, isClosed: () => closed };
}

describe('the hide/report sheet', () => {
  test('shows its four rows and gives no haptic feedback', async () => {
    open();
    await advance(300);
    expect(screen.getByText('Not interested in this post')).toBeTruthy();
    expect(screen.getByTestId('hide-report-hide-publisher')).toHaveTextContent(
      `Hide all posts from ${publisherName}`,
    );
    expect(screen.getByText('Report this post')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(services.clicks).toBe(0);
  });

  test.each([
    [
      'not interested',
      'hide-report-not-interested',
      'POST /v4/api/v1/contents/qv1/not-interested',
      'not-interested-success',
      'Thanks for letting us know',
      'onNotInterested' as const,
    ],
    [
      'hide all posts',
      'hide-report-hide-publisher',
      `POST /v4/api/v1/publishers/${item.publisher.id}/hide`,
      'hide-publisher-success',
      `${publisherName} is hidden`,
      'onHidePublisher' as const,
    ],
  ])(
    '%s: once the backend took it, its confirmation, its callback once, and closing 3 s later',
    async (_case, row, request, success, title, callback) => {
      services.client.http.answer(ok);
      const sheet = open();
      await advance(300);
      fireEvent.press(screen.getByTestId(row));
      await advance(0);
      expect(requestLines(services.client.http.requests)).toEqual([request]);
      expect(screen.getByTestId(success)).toHaveTextContent(title, { exact: false });
      expect(sheet.callbacks[callback]).toHaveBeenCalledTimes(1);
      await advance(successCloseDelayMs - 10);
      expect(sheet.isClosed()).toBe(false);
      await advance(10);
      expect(sheet.isClosed()).toBe(true);
      const others = Object.entries(sheet.callbacks).filter(([name]) => name !== callback);
      for (const [, other] of others) expect(other).not.toHaveBeenCalled();
      expect(sheet.callbacks[callback]).toHaveBeenCalledTimes(1);
    },
  );

  test.each([
    ['offline', 'hide-report-not-interested', () => (services.client.connectivity.kind = 'none')],
    [
      'refused',
      'hide-report-hide-publisher',
      () =>
        services.client.http.answer({
          statusCode: 422,
          body: '{"code":"publisher.already_hidden","message":"Hidden already"}',
        }),
    ],
  ])('a failed request (%s) leaves the menu and runs no callback', async (_case, row, fail) => {
    fail();
    const sheet = open();
    await advance(300);
    fireEvent.press(screen.getByTestId(row));
    await advance(successCloseDelayMs);
    expect(screen.getByTestId('hide-report-sheet')).toBeTruthy();
    expect(sheet.isClosed()).toBe(false);
    for (const callback of Object.values(sheet.callbacks)) expect(callback).not.toHaveBeenCalled();
  });

  test('closed by a tap outside during its confirmation, its timer closes nothing later', async () => {
    services.client.http.answer(ok);
    const sheet = open();
    await advance(300);
    fireEvent.press(screen.getByTestId('hide-report-not-interested'));
    await advance(1000);
    fireEvent.press(screen.getAllByTestId('sheet-barrier')[0]!);
    await advance(0);
    expect(sheet.isClosed()).toBe(true);
    let otherClosed = false;
    act(() => {
      void showBottomSheet(() => <AppText>Another sheet</AppText>).then(() => {
        otherClosed = true;
      });
    });
    await advance(successCloseDelayMs);
    expect(otherClosed).toBe(false);
    expect(screen.getByText('Another sheet')).toBeTruthy();
    expect(sheet.callbacks.onNotInterested).toHaveBeenCalledTimes(1);
  });

  test('cancel closes the sheet without a request', async () => {
    const sheet = open();
    await advance(300);
    fireEvent.press(screen.getByTestId('hide-report-cancel'));
    await advance(300);
    expect(sheet.isClosed()).toBe(true);
    expect(services.client.http.requests).toEqual([]);
  });

  test('report closes the sheet and opens the dialog, whose success reaches the sheet’s opener', async () => {
    services.client.http.answer(
      {
        statusCode: 200,
        body: JSON.stringify([
          { id: 1, name: 'Spam' },
          { id: 4, name: 'Fake' },
        ]),
      },
      ok,
    );
    const sheet = open();
    await advance(300);
    fireEvent.press(screen.getByTestId('hide-report-report'));
    await advance(300);
    expect(sheet.isClosed()).toBe(true);
    expect(screen.queryByTestId('hide-report-sheet')).toBeNull();
    fireEvent.press(screen.getByText('Fake'));
    await advance(0);
    expect(services.client.http.lastRequest?.body).toBe('{"reasonId":"4"}');
    expect(sheet.callbacks.onReported).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('report-post-success')).toBeTruthy();
    expect(services.clicks).toBe(1);
  });
});
