import type { CachedImageFile } from '@/core/platform/ImageCacheManager';
import { ImageFileCacheImpl } from '@/core/platform/ImageFileCacheImpl';
import { LocalNotificationsPluginRecorder } from '@/core/platform/LocalNotificationsPluginRecorder';
import type { PushMessage } from '@/core/platform/PushMessage';
import { TrackPushOpenUseCase } from '@/core/tracking/domain/TrackPushOpenUseCase';
import {
  createTrackingTestBed,
  postedRecords,
} from '@/core/tracking/testing/createTrackingTestBed';
import type { LinkRequest } from '@/shell/links/openLinkLater';
import { FakeImageCacheManager } from '@/testing/FakeImageCacheManager';

import { LocalNotificationService, notificationChannel } from './LocalNotificationService';
import { NotificationOpenerMixin } from './NotificationOpenerMixin';

const pictureUrl = 'https://cdn.quorvane.test/push/picture.jpg';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const setUp = async ({ isAndroid = true } = {}) => {
  const plugin = new LocalNotificationsPluginRecorder();
  const manager = new FakeImageCacheManager().serve(pictureUrl, 'jpeg');
  const kept = new Map<string, CachedImageFile>();
  const opened: LinkRequest[] = [];
  const tracking = await createTrackingTestBed();
  const service = new LocalNotificationService(plugin, {
    isAndroid,
    imageFiles: new ImageFileCacheImpl(manager, kept),
    opener: new NotificationOpenerMixin(async (request) => void opened.push(request)),
    trackPushOpen: () => new TrackPushOpenUseCase(tracking.repository),
  });
  return { plugin, manager, kept, opened, tracking, service };
};

const headline = (data: Record<string, string>): PushMessage => ({
  data,
  notification: { title: 'Headline', body: 'More' },
});

describe('LocalNotificationService', () => {
  test.each([
    [true, [notificationChannel], 1],
    [false, [], 0],
  ])(
    'set-up on Android %s: the channels %j, the tap handler set %i times',
    async (isAndroid, channels, times) => {
      const { plugin, service } = await setUp({ isAndroid });
      await service.initLocalNotifications();
      await settle();
      expect(plugin.channels).toEqual(channels);
      expect(plugin.initializations).toBe(times);
    },
  );

  test('the channel is the app own one, loud, with badge and vibration, without lights', () => {
    expect(notificationChannel).toEqual({
      id: 'quorvane_channel',
      name: 'Quorvane',
      importance: 'max',
      showBadge: true,
      playSound: true,
      enableVibration: true,
      enableLights: false,
    });
  });

  test('a message without "media-url" gets the default style; the payload is its data as JSON', async () => {
    const { plugin, manager, service } = await setUp();
    const data = { uniqueID: 'abc', pushRowID: '77' };
    await service.showPushAsLocalNotification(headline(data));
    expect(plugin.shown).toEqual([
      {
        id: expect.any(Number),
        title: 'Headline',
        body: 'More',
        payload: JSON.stringify(data),
        android: {
          channel: notificationChannel,
          priority: 'default',
          accentColor: 0xff5130ba,
          autoCancel: true,
          showWhen: true,
        },
      },
    ]);
    expect(manager.requests).toEqual([]);
  });

  test('a "media-url" picture is fetched, not kept, and shown as large icon and big picture', async () => {
    const { plugin, kept, service } = await setUp();
    await service.showPushAsLocalNotification(headline({ 'media-url': pictureUrl }));
    const path = FakeImageCacheManager.uriOf(pictureUrl);
    expect(plugin.shown[0]?.android).toMatchObject({
      largeIconPath: path,
      bigPicture: { picturePath: path, largeIconPath: path, hideExpandedLargeIcon: true },
    });
    expect(kept.size).toBe(0);
  });

  test.each([
    ['a data-only message with a picture is not shown', { data: { 'media-url': pictureUrl } }, 0],
    ['an empty "media-url" is shown without a picture', headline({ 'media-url': '' }), 1],
  ])('%s, and nothing is downloaded', async (_case, message, shownCount) => {
    const { plugin, manager, service } = await setUp();
    await service.showPushAsLocalNotification(message);
    expect(plugin.shown).toHaveLength(shownCount);
    expect(plugin.shown[0]?.android.largeIconPath).toBeUndefined();
    expect(manager.requests).toEqual([]);
  });

  test('a picture that cannot be downloaded leaves the notification without one', async () => {
    const { plugin, service } = await setUp();
    const data = { uniqueID: 'abc', 'media-url': 'https://cdn.test/missing.jpg' };
    await service.showPushAsLocalNotification(headline(data));
    expect(plugin.shown).toHaveLength(1);
    expect(plugin.shown[0]).toMatchObject({ title: 'Headline', payload: JSON.stringify(data) });
    expect(plugin.shown[0]?.android.largeIconPath).toBeUndefined();
    expect(plugin.shown[0]?.android.bigPicture).toBeUndefined();
  });

  test('two messages get different ids', async () => {
    const { plugin, service } = await setUp();
    await service.showPushAsLocalNotification(headline({}));
    await service.showPushAsLocalNotification(headline({}));
    const [first, second] = plugin.shown;
    expect(first?.id).not.toBe(second?.id);
  });

  test('a tap on a notification with "uniqueID" abc and "pushRowID" 77 posts one PNOpen and opens abc', async () => {
    const { plugin, opened, tracking, service } = await setUp();
    await service.initLocalNotifications();
    await settle();
    plugin.tap(JSON.stringify({ uniqueID: 'abc', pushRowID: '77' }));
    await settle();
    expect(opened).toEqual([{ kind: 'contentId', contentId: 'abc' }]);
    expect(tracking.http.requests).toHaveLength(1);
    expect(postedRecords(tracking.http.lastRequest)).toEqual([
      expect.objectContaining({ event: 'PNOpen', pushRowID: '77' }),
    ]);
  });

  test.each([
    ['no payload', undefined, [], 0],
    ['an empty payload', '', [], 0],
    ['a payload that is not JSON', 'not json', [], 0],
    ['only "uniqueID"', '{"uniqueID":"abc"}', [{ kind: 'contentId', contentId: 'abc' }], 0],
    ['only "pushRowID"', '{"pushRowID":"77"}', [], 1],
    ['ids that are not texts', '{"uniqueID":5,"pushRowID":7}', [], 0],
  ])('a tap with %s opens %j and tracks %i times', async (_case, payload, expected, tracks) => {
    const { opened, tracking, service } = await setUp();
    service.onLocalNotificationTap(payload);
    await settle();
    expect(opened).toEqual(expected);
    expect(tracking.http.requests).toHaveLength(tracks);
  });
});
