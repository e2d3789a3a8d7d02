import { failure, success, type Result } from '@/core/base/Result';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { setDevLogSink } from '@/core/base/devLog';
import type { NotificationAuthorization } from '@/core/platform/MessagingClient';
import type { PushMessage } from '@/core/platform/PushMessage';
import type { PushOpenParams } from '@/core/tracking/domain/PushOpenParams';
import type { LinkRequest } from '@/shell/links/openLinkLater';
import { FakeMessagingClient } from '@/testing/FakeMessagingClient';

import { MessagingService } from './MessagingService';
import { NotificationOpenerMixin } from './NotificationOpenerMixin';

const webSiteUrl = 'https://quorvane.test';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const setUp = ({ isAndroid = true, saveAnswer = success<true>(true) as Result<true> } = {}) => {
  const client = new FakeMessagingClient();
  const opened: LinkRequest[] = [];
  const tracked: string[] = [];
  const shown: PushMessage[] = [];
  const saved: [string | undefined, number | undefined][] = [];
  const service = new MessagingService(client, {
    isAndroid,
    webSiteUrl,
    opener: new NotificationOpenerMixin(async (request) => void opened.push(request)),
    localNotifications: () => ({
      showPushAsLocalNotification: async (message) => void shown.push(message),
    }),
    trackPushOpen: () => ({
      call: async (params: PushOpenParams) => {
        tracked.push(params.pushRowId);
        return success();
      },
    }),
    pnSettings: () => ({
      updatePnSettings: async (fcmId, pnFrequency) => {
        saved.push([fcmId, pnFrequency]);
        return saveAnswer;
      },
    }),
  });
  return { client, service, opened, tracked, shown, saved };
};

const urlRequest = (url: string): LinkRequest => ({
  kind: 'url',
  url,
  inApp: false,
  external: false,
  showBar: true,
});

describe('MessagingService', () => {
  afterEach(() => setDevLogSink(undefined));

  test('presents alert and sound without badge; a second init keeps one pair of listeners', async () => {
    const { client, service, shown } = setUp();
    await service.initMessaging();
    await service.initMessaging();
    expect(client.presentations).toEqual([
      { alert: true, badge: false, sound: true },
      { alert: true, badge: false, sound: true },
    ]);
    expect(client.listenerCount).toBe(3);

    client.deliver({ data: {}, notification: { title: 'Headline' } });
    await settle();
    expect(shown).toHaveLength(1);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])(
    'a foreground message on Android %s is shown as a local notification %i times',
    async (isAndroid, times) => {
      const { client, service, shown } = setUp({ isAndroid });
      await service.initMessaging();
      client.deliver({ data: { uniqueID: 'abc' }, notification: { title: 'Headline' } });
      await settle();
      expect(shown).toHaveLength(times);
    },
  );

  test.each([
    ['only "uniqueID"', { uniqueID: 'abc' }, [], [urlRequest(`${webSiteUrl}/abc`)]],
    ['both ids', { uniqueID: '123', pushRowID: '9' }, ['9'], [urlRequest(`${webSiteUrl}/123`)]],
    ['no "uniqueID"', { pushRowID: '9' }, [], []],
    [
      'an id with a path and query',
      { uniqueID: 'a/b?c' },
      [],
      [urlRequest(`${webSiteUrl}/a%2Fb%3Fc`)],
    ],
    ['an id naming the parent path', { uniqueID: '..', pushRowID: '5' }, ['5'], []],
  ])('a background notification with %s', async (_case, data, tracked, opened) => {
    const setup = setUp();
    await setup.service.initMessaging();
    setup.client.open({ data });
    await settle();
    expect(setup.tracked).toEqual(tracked);
    expect(setup.opened).toEqual(opened);
  });

  test.each([
    ['saved', success<true>(true) as Result<true>, []],
    [
      'refused',
      failure(new ConnectionFailure()),
      ['fcmToken refresh not saved: ConnectionFailure'],
    ],
  ])(
    'a refreshed token is sent alone, without a level, and its value never logged (%s)',
    async (_case, saveAnswer, logged) => {
      const lines: string[] = [];
      setDevLogSink((message) => lines.push(message));
      const { client, service, saved } = setUp({ saveAnswer });
      await service.initMessaging();
      client.refreshToken('fcm-token-2');
      await settle();
      expect(saved).toEqual([['fcm-token-2', undefined]]);
      expect(lines).toEqual(logged);
    },
  );

  test('the token is logged once per call without its value; a client error passes on', async () => {
    const lines: string[] = [];
    setDevLogSink((message) => lines.push(message));
    const { client, service } = setUp();

    expect(await service.getPushToken()).toBe('fcm-token-1');
    client.token = undefined;
    expect(await service.getPushToken()).toBeUndefined();
    expect(lines).toEqual(['fcmToken <hidden>', 'fcmToken null']);

    client.tokenError = new Error('no token');
    await expect(service.getPushToken()).rejects.toThrow('no token');
  });

  test.each<[NotificationAuthorization, boolean]>([
    ['authorized', true],
    ['provisional', false],
    ['ephemeral', false],
    ['denied', false],
    ['notDetermined', false],
  ])('permission %s counts as granted: %s', async (authorization, granted) => {
    const { client, service } = setUp();
    client.authorization = authorization;
    expect(await service.isNotificationPermissionGranted()).toBe(granted);
  });

  test.each<[NotificationAuthorization, NotificationAuthorization, boolean, number]>([
    ['authorized', 'denied', true, 0],
    ['notDetermined', 'authorized', true, 1],
    ['provisional', 'provisional', false, 1],
    ['denied', 'denied', false, 1],
  ])(
    'asking with %s and an answer %s gives %s after %i requests',
    async (before, answer, granted, asked) => {
      const { client, service } = setUp();
      client.authorization = before;
      client.answerToRequest = answer;
      expect(await service.requestNotificationPermission()).toBe(granted);
      expect(client.permissionRequests).toEqual(
        Array.from({ length: asked }, () => ({ alert: true, badge: true, sound: true })),
      );
    },
  );
});
