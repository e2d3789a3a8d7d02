import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MessagingService } from '@/accounts/data/MessagingService';
import { NotificationOpenerMixin } from '@/accounts/data/NotificationOpenerMixin';
import { PnSettingsRemoteDataSourceImpl } from '@/accounts/data/PnSettingsRemoteDataSourceImpl';
import { PnSettingsRepositoryImpl } from '@/accounts/data/PnSettingsRepositoryImpl';
import { GetPnSettingsUseCase } from '@/accounts/domain/GetPnSettingsUseCase';
import { UpdatePnFrequencyUseCase } from '@/accounts/domain/UpdatePnFrequencyUseCase';
import { PnSettingsStateMachine } from '@/accounts/state/PnSettingsStateMachine';
import { success } from '@/core/base/Result';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import type { NotificationAuthorization } from '@/core/platform/MessagingClient';
import type { HttpRequest, HttpResponse } from '@/core/platform/HttpClient';
import { appOverlays } from '@/shell/ui/appOverlays';
import { appToasts } from '@/shell/ui/appToasts';
import { OverlayHost } from '@/shell/ui/OverlayHost';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';
import { FakeMessagingClient } from '@/testing/FakeMessagingClient';
import type { FakeHttpClient } from '@/testing/FakeHttpClient';
import { registerImageTestServices, TEST_CDN } from '@/testing/registerImageTestServices';

import { openPnPromptSheet } from './openPnPromptSheet';

jest.mock('expo-image', () => jest.requireActual('@/testing/mockExpoImage'));
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual<object>('react-native-svg'),
  ...jest.requireActual<object>('@/testing/mockSvgViews'),
}));
// The sheet's animation runs in JavaScript, so fake timers can follow it.
jest.mock('@/shell/ui/nativeDriver', () => ({ nativeDriver: false }));

registerImageTestServices();

/** What one test's backend and messaging client are, looked up through the app's registry. */
interface Bench {
  http: FakeHttpClient;
  client: FakeMessagingClient;
  /** The answer to GET; a function may hang. */
  me: HttpResponse | (() => Promise<HttpResponse>);
  /** The answers to the PATCHes, in order; 200 once used up. */
  saves: HttpResponse[];
}
let bench: Bench;

const registry = ServiceLocator.instance;
registry.registerFactory(MessagingService, () => {
  const { client } = bench;
  return new MessagingService(client, {
    isAndroid: false,
    webSiteUrl: 'https://quorvane.test',
    opener: new NotificationOpenerMixin(async () => undefined),
    localNotifications: () => ({ showPushAsLocalNotification: async () => undefined }),
    trackPushOpen: () => ({ call: async () => success() }),
    pnSettings: () => ({ updatePnSettings: async () => success<true>(true) }),
  });
});
let repository: PnSettingsRepositoryImpl;
registry.registerFactory(
  PnSettingsStateMachine,
  () =>
    new PnSettingsStateMachine(
      new GetPnSettingsUseCase(repository),
      new UpdatePnFrequencyUseCase(repository, registry.get(MessagingService)),
    ),
);

const ok = (body: object): HttpResponse => ({ statusCode: 200, body: JSON.stringify(body) });
const hanging = () => new Promise<HttpResponse>(() => undefined);

const settle = () => act(async () => undefined);
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(async () => {
  jest.useFakeTimers();
  const api = await createTestApiClient();
  bench = {
    http: api.http,
    client: new FakeMessagingClient(),
    me: ok({ pnFrequency: 2 }),
    saves: [],
  };
  api.http.fallback = async (request: HttpRequest) => {
    if (request.method === 'GET') return typeof bench.me === 'function' ? bench.me() : bench.me;
    return bench.saves.shift() ?? ok({});
  };
  repository = new PnSettingsRepositoryImpl(
    new PnSettingsRemoteDataSourceImpl(api.api, testBackendUrl),
  );
  render(<OverlayHost />);
  // What an earlier test left open is closed and animated out before this one starts.
  act(() => {
    while (appOverlays.dismissTopmost());
  });
  await advance(1000);
});

afterEach(() => jest.useRealTimers());

/** Opens the sheet and lets its load finish; `closed()` tells whether it has closed. */
async function openSheet(): Promise<{ closed: () => boolean }> {
  let done = false;
  act(() => {
    void openPnPromptSheet().then(() => {
      done = true;
    });
  });
  await settle();
  await settle();
  return { closed: () => done };
}

const patches = () =>
  bench.http.requests
    .filter((request) => request.method === 'PATCH')
    .map((request) => JSON.parse(request.body ?? '') as unknown);

const confirm = async () => {
  fireEvent.press(screen.getByTestId('pn-confirm'));
  await settle();
  await settle();
  await advance(300);
};

const isSelected = (testId: string) =>
  screen.getByTestId(testId).props.accessibilityState as { selected?: boolean; checked?: boolean };

describe('the notification-level sheet', () => {
  test('the backend holds 3: six newspapers, "everything" chosen; confirm asks and saves 3 with the token', async () => {
    bench.me = ok({ pnFrequency: 3 });
    const sheet = await openSheet();
    expect(screen.getAllByTestId('pn-preview-icon')).toHaveLength(6);
    expect(screen.getAllByTestId('svg-uri')[0]?.props.uri).toBe(
      `${TEST_CDN}/quorvane-mobile-app/newspaper-icons/news-en.svg`,
    );
    expect(isSelected('pn-level-card-3').selected).toBe(true);
    expect(isSelected('pn-level-card-2').selected).toBe(false);
    expect(isSelected('pn-turn-off').checked).toBe(false);

    await confirm();
    expect(bench.client.permissionRequests).toHaveLength(1);
    expect(patches()).toEqual([{ pnFrequency: 3, fcmID: 'fcm-token-1' }]);
    expect(sheet.closed()).toBe(true);
  });

  test.each<[number, number]>([
    [0, 1],
    [1, 2],
    [2, 3],
  ])('the backend holds %i: %i newspapers', async (level, icons) => {
    bench.me = ok({ pnFrequency: level });
    await openSheet();
    expect(screen.getAllByTestId('pn-preview-icon')).toHaveLength(icons);
  });

  test('turning notifications off saves 0 without asking for permission, then closes', async () => {
    const sheet = await openSheet();
    fireEvent.press(screen.getByTestId('pn-turn-off'));
    expect(isSelected('pn-turn-off').checked).toBe(true);
    expect(screen.getByTestId('pn-turn-off-check')).toBeTruthy();
    await confirm();
    expect(bench.client.permissionRequests).toEqual([]);
    expect(patches()).toEqual([{ pnFrequency: 0, fcmID: 'fcm-token-1' }]);
    expect(sheet.closed()).toBe(true);
  });

  test.each<[string, HttpResponse | (() => Promise<HttpResponse>)]>([
    ['before the load has finished', hanging],
    ['after a failed load', { statusCode: 500, body: 'down' }],
  ])('confirm %s and before any tap does nothing; a tap makes it work', async (_case, me) => {
    bench.me = me;
    const sheet = await openSheet();
    expect(isSelected('pn-turn-off').checked).toBe(true);
    await confirm();
    expect(bench.client.permissionRequests).toEqual([]);
    expect(patches()).toEqual([]);
    expect(sheet.closed()).toBe(false);
    expect(appToasts.toast()).toBeUndefined();

    fireEvent.press(screen.getByTestId('pn-level-card-1'));
    await confirm();
    expect(patches()).toEqual([{ pnFrequency: 1, fcmID: 'fcm-token-1' }]);
    expect(sheet.closed()).toBe(true);
  });

  test.each<[NotificationAuthorization, number]>([
    ['denied', 0],
    ['provisional', 0],
    ['authorized', 1],
  ])('a permission answered %s: %i saves', async (answer, saves) => {
    bench.client.answerToRequest = answer;
    const sheet = await openSheet();
    await confirm();
    expect(patches()).toHaveLength(saves);
    expect(sheet.closed()).toBe(saves === 1);
    if (saves === 0) expect(appToasts.toast()?.text).toBe('Please allow notification permission ');
  });

  test('an authorised device is not asked again', async () => {
    bench.client.authorization = 'authorized';
    await openSheet();
    await confirm();
    expect(bench.client.permissionRequests).toEqual([]);
    expect(patches()).toHaveLength(1);
  });

  test('a failed save shows "Error" and keeps the sheet and the level; a second confirm saves', async () => {
    bench.saves = [{ statusCode: 503, body: 'down' }];
    const sheet = await openSheet();
    fireEvent.press(screen.getByTestId('pn-level-card-3'));
    await confirm();
    expect(appToasts.toast()?.text).toBe('Error');
    expect(sheet.closed()).toBe(false);
    expect(isSelected('pn-level-card-3').selected).toBe(true);

    await confirm();
    expect(patches()).toEqual([
      { pnFrequency: 3, fcmID: 'fcm-token-1' },
      { pnFrequency: 3, fcmID: 'fcm-token-1' },
    ]);
    expect(sheet.closed()).toBe(true);
  });

  test('each opening reads the level anew', async () => {
    await openSheet();
    act(() => void appOverlays.dismissTopmost());
    await advance(300);
    bench.me = ok({ pnFrequency: 1 });
    await openSheet();
    expect(isSelected('pn-level-card-1').selected).toBe(true);
    expect(bench.http.requests.filter((request) => request.method === 'GET')).toHaveLength(2);
  });
});
