import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as firebase from '@react-native-firebase/messaging';
import * as notifications from 'expo-notifications';

import type { PushMessage } from './PushMessage';
import { MessagingClientFirebase } from './MessagingClientFirebase.native';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: 'default' })),
  getToken: jest.fn(),
  getInitialNotification: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  onTokenRefresh: jest.fn(),
}));
jest.mock('expo-notifications', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const messaging = jest.mocked(firebase);
const expo = jest.mocked(notifications);
const { PermissionStatus: Status, IosAuthorizationStatus: Ios } = notifications;
const instance = { app: 'default' };

type Listener = (message: firebase.RemoteMessage) => unknown;

const answer = (
  status: notifications.PermissionStatus,
  iosStatus?: notifications.IosAuthorizationStatus,
): notifications.NotificationPermissionsStatus => ({
  status,
  granted: status === Status.GRANTED,
  canAskAgain: true,
  expires: 'never',
  ...(iosStatus === undefined
    ? {}
    : {
        ios: {
          status: iosStatus,
          allowsDisplayInNotificationCenter: null,
          allowsDisplayOnLockScreen: null,
          allowsDisplayInCarPlay: null,
          allowsAlert: null,
          allowsBadge: null,
          allowsSound: null,
          allowsCriticalAlerts: null,
          alertStyle: 0,
          allowsPreviews: null,
          providesAppNotificationSettings: null,
          allowsAnnouncements: null,
        },
      }),
});

describe('MessagingClientFirebase', () => {
  beforeEach(() => jest.clearAllMocks());

  test('takes the default app at first use; an empty token reads as none', async () => {
    const client = new MessagingClientFirebase();
    expect(messaging.getMessaging).not.toHaveBeenCalled();
    messaging.getToken.mockResolvedValueOnce('fcm-1').mockResolvedValueOnce('');
    expect(await client.getToken()).toBe('fcm-1');
    expect(await client.getToken()).toBeUndefined();
    expect(messaging.getToken).toHaveBeenCalledWith(instance);
    expect(messaging.getMessaging).toHaveBeenCalledTimes(1);
  });

  test('messages reach the listeners as texts, with or without a notification part', () => {
    let deliverForeground: Listener = () => undefined;
    let deliverOpened: Listener = () => undefined;
    messaging.onMessage.mockImplementation((_instance, listener) => {
      deliverForeground = listener;
      return () => undefined;
    });
    messaging.onNotificationOpenedApp.mockImplementation((_instance, listener) => {
      deliverOpened = listener;
      return () => undefined;
    });
    const client = new MessagingClientFirebase();
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    client.onMessage((message) => foreground.push(message));
    client.onNotificationOpenedApp((message) => opened.push(message));

    deliverForeground({
      messageId: 'm1',
      data: { uniqueID: 'abc', extra: { nested: true } },
      notification: { title: 'Headline', body: 'More' },
      fcmOptions: {},
    });
    deliverOpened({ data: { uniqueID: 'abc' }, fcmOptions: {} });

    expect(foreground).toEqual([
      {
        messageId: 'm1',
        data: { uniqueID: 'abc', extra: '{"nested":true}' },
        notification: { title: 'Headline', body: 'More' },
      },
    ]);
    expect(opened).toEqual([{ messageId: undefined, data: { uniqueID: 'abc' } }]);
  });

  test('a refreshed token reaches the listener; an empty one does not', () => {
    let refresh: (token: string) => unknown = () => undefined;
    messaging.onTokenRefresh.mockImplementation((_instance, listener) => {
      refresh = listener;
      return () => undefined;
    });
    const tokens: string[] = [];
    new MessagingClientFirebase().onTokenRefresh((token) => tokens.push(token));
    refresh('fcm-2');
    refresh('');
    expect(tokens).toEqual(['fcm-2']);
    expect(messaging.onTokenRefresh).toHaveBeenCalledWith(instance, expect.any(Function));
  });

  test('the launch message: none when the app was not launched by one', async () => {
    const client = new MessagingClientFirebase();
    messaging.getInitialNotification
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce({ data: { pushRowID: '77' }, fcmOptions: {} });
    expect(await client.getInitialMessage()).toBeUndefined();
    expect(await client.getInitialMessage()).toEqual({
      messageId: undefined,
      data: { pushRowID: '77' },
    });
  });

  test.each([
    ['iOS not determined', answer(Status.UNDETERMINED, Ios.NOT_DETERMINED), 'notDetermined'],
    ['iOS denied', answer(Status.DENIED, Ios.DENIED), 'denied'],
    ['iOS authorised', answer(Status.GRANTED, Ios.AUTHORIZED), 'authorized'],
    [
      'iOS provisional, which the library calls granted',
      answer(Status.GRANTED, Ios.PROVISIONAL),
      'provisional',
    ],
    ['iOS ephemeral', answer(Status.GRANTED, Ios.EPHEMERAL), 'ephemeral'],
    ['Android granted', answer(Status.GRANTED), 'authorized'],
    ['Android denied', answer(Status.DENIED), 'denied'],
    ['Android not asked yet', answer(Status.UNDETERMINED), 'notDetermined'],
  ])('the authorisation of %s', async (_case, status, expected) => {
    expo.getPermissionsAsync.mockResolvedValue(status);
    expect(await new MessagingClientFirebase().getAuthorization()).toBe(expected);
  });

  test('a permission request asks for alert, badge and sound only', async () => {
    expo.requestPermissionsAsync.mockResolvedValue(answer(Status.GRANTED, Ios.AUTHORIZED));
    const client = new MessagingClientFirebase();
    expect(await client.requestPermission({ alert: true, badge: true, sound: true })).toBe(
      'authorized',
    );
    expect(expo.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });

  test('the native build presents foreground messages as the service asks: alert and sound, no badge', () => {
    // The library has no call for it; iOS reads the options from the build's firebase.json.
    const settings = JSON.parse(
      readFileSync(join(__dirname, '../../../firebase.json'), 'utf8'),
    ) as { 'react-native': { messaging_ios_foreground_presentation_options: string[] } };
    expect(settings['react-native'].messaging_ios_foreground_presentation_options.sort()).toEqual([
      'alert',
      'sound',
    ]);
  });
});
