import * as notifications from 'expo-notifications';

import type { AndroidNotificationChannel, LocalNotification } from './LocalNotificationsPlugin';
import { LocalNotificationsPluginExpo } from './LocalNotificationsPluginExpo.native';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  AndroidNotificationPriority: {
    MIN: 'min',
    LOW: 'low',
    DEFAULT: 'default',
    HIGH: 'high',
    MAX: 'max',
  },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  addNotificationResponseReceivedListener: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
}));

const expo = jest.mocked(notifications);

const channel: AndroidNotificationChannel = {
  id: 'quorvane_channel',
  name: 'Quorvane',
  importance: 'max',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

const notification: LocalNotification = {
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

type ResponseListener = (response: notifications.NotificationResponse) => void;

const responseTo = (
  data: Record<string, unknown>,
  actionIdentifier = 'expo.modules.notifications.actions.DEFAULT',
): notifications.NotificationResponse => ({
  actionIdentifier,
  notification: {
    date: 0,
    request: {
      identifier: '41',
      content: {
        title: null,
        subtitle: null,
        body: null,
        data,
        categoryIdentifier: null,
        sound: null,
      },
      trigger: null,
    },
  },
});

describe('LocalNotificationsPluginExpo', () => {
  const listeners: ResponseListener[] = [];
  const removed: ResponseListener[] = [];
  beforeEach(() => {
    jest.clearAllMocks();
    listeners.length = 0;
    removed.length = 0;
    expo.addNotificationResponseReceivedListener.mockImplementation((listener) => {
      listeners.push(listener);
      return { remove: () => void removed.push(listener) };
    });
  });

  test('the channel goes to the platform with its importance, badge, sound and vibration', async () => {
    await new LocalNotificationsPluginExpo().createAndroidChannel(channel);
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

  test('a notification is shown at once on its channel, with its payload and accent colour', async () => {
    await new LocalNotificationsPluginExpo().show(notification);
    expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith(
      'quorvane_channel',
      expect.objectContaining({ name: 'Quorvane' }),
    );
    expect(expo.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '41',
      content: {
        title: 'Headline',
        body: 'More',
        data: { payload: '{"uniqueID":"abc"}' },
        color: '#FF5130BA',
        priority: 'default',
        autoDismiss: true,
        sound: 'default',
      },
      trigger: { channelId: 'quorvane_channel' },
    });
  });

  test('a tap hands back the payload; other actions do not; a new set-up replaces the old', async () => {
    const plugin = new LocalNotificationsPluginExpo();
    const first = jest.fn();
    const second = jest.fn();
    await plugin.initialize({ onTap: first });
    await plugin.initialize({ onTap: second });
    expect(expo.setNotificationHandler).toHaveBeenCalled();
    expect(removed).toEqual([listeners[0]]);

    const current = listeners[1];
    current?.(responseTo({ payload: '{"pushRowID":"77"}' }));
    current?.(responseTo({ payload: '{"pushRowID":"78"}' }, 'dismiss'));
    current?.(responseTo({}));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['{"pushRowID":"77"}'], [undefined]]);
  });

  test('the foreground handler lets a notification show with sound, the badge unchanged', async () => {
    await new LocalNotificationsPluginExpo().initialize({ onTap: jest.fn() });
    const handler = expo.setNotificationHandler.mock.calls[0]?.[0];
    const shown = responseTo({}).notification;
    expect(await handler?.handleNotification(shown)).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });
});
