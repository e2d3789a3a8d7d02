import notifee, { type Event } from '@notifee/react-native';
import * as notifications from 'expo-notifications';

import type { AndroidNotificationChannel, LocalNotification } from './LocalNotificationsPlugin';
import { LocalNotificationsPluginNotifee } from './LocalNotificationsPluginNotifee.native';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  setNotificationChannelAsync: jest.fn(async () => null),
}));
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    displayNotification: jest.fn(async () => 'id'),
    onForegroundEvent: jest.fn(),
    onBackgroundEvent: jest.fn(),
  },
  AndroidImportance: { DEFAULT: 3, HIGH: 4, LOW: 2, MIN: 1, NONE: 0 },
  AndroidStyle: { BIGPICTURE: 0 },
  EventType: { DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2 },
}));

const expo = jest.mocked(notifications);
const library = jest.mocked(notifee);

const channel: AndroidNotificationChannel = {
  id: 'quorvane_channel',
  name: 'Quorvane',
  importance: 'max',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

const plain: LocalNotification = {
  id: 41,
  title: 'Headline',
  body: 'More',
  payload: '{"uniqueID":"abc"}',
  android: {
    channel,
    priority: 'default',
    accentColor: 0xff5130ba,
    autoCancel: true,
    showWhen: true,
  },
};

const picturePath = 'file:///cache/picture.jpg';
const withPicture: LocalNotification = {
  ...plain,
  android: {
    ...plain.android,
    largeIconPath: picturePath,
    bigPicture: { picturePath, largeIconPath: picturePath, hideExpandedLargeIcon: true },
  },
};

type Observer = (event: Event) => unknown;

const eventOf = (type: number, data?: Record<string, string>): Event => ({
  type,
  detail: data === undefined ? {} : { notification: { data } },
});

describe('LocalNotificationsPluginNotifee', () => {
  const foreground: Observer[] = [];
  const stopped: Observer[] = [];
  beforeEach(() => {
    jest.clearAllMocks();
    foreground.length = 0;
    stopped.length = 0;
    library.onForegroundEvent.mockImplementation((observer) => {
      foreground.push(observer);
      return () => void stopped.push(observer);
    });
  });

  test('the channel goes to the platform at the highest importance, with badge, sound and vibration', async () => {
    await new LocalNotificationsPluginNotifee().createAndroidChannel(channel);
    expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith('quorvane_channel', {
      name: 'Quorvane',
      description: null,
      importance: 7,
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
    });
  });

  test.each([
    ['without a picture: the default style, no large icon', plain, {}],
    [
      'with a picture: large icon, and the big picture that hides it when expanded',
      withPicture,
      {
        largeIcon: picturePath,
        style: { type: 0, picture: picturePath, largeIcon: null },
      },
    ],
  ])('%s', async (_case, notification, pictureDetails) => {
    await new LocalNotificationsPluginNotifee().show(notification);
    expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith(
      'quorvane_channel',
      expect.objectContaining({ name: 'Quorvane' }),
    );
    expect(library.displayNotification).toHaveBeenCalledWith({
      id: '41',
      title: 'Headline',
      body: 'More',
      data: { payload: '{"uniqueID":"abc"}' },
      android: {
        channelId: 'quorvane_channel',
        smallIcon: 'ic_launcher',
        importance: 3,
        color: '#FF5130BA',
        autoCancel: true,
        showTimestamp: true,
        timestamp: expect.any(Number),
        pressAction: { id: 'default', launchActivity: 'default' },
        ...pictureDetails,
      },
    });
  });

  test('a tap in the foreground or background hands back the payload; other events do not', async () => {
    const plugin = new LocalNotificationsPluginNotifee();
    const first = jest.fn();
    const second = jest.fn();
    await plugin.initialize({ onTap: first });
    await plugin.initialize({ onTap: second });
    expect(stopped).toEqual([foreground[0]]);
    expect(library.onBackgroundEvent).toHaveBeenCalledTimes(1);
    const background = library.onBackgroundEvent.mock.calls[0]?.[0];

    foreground[1]?.(eventOf(1, { payload: '{"pushRowID":"77"}' }));
    foreground[1]?.(eventOf(0, { payload: '{"pushRowID":"78"}' }));
    await background?.(eventOf(1, { payload: '{"pushRowID":"79"}' }));
    foreground[1]?.(eventOf(1));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([
      ['{"pushRowID":"77"}'],
      ['{"pushRowID":"79"}'],
      [undefined],
    ]);
  });
});
