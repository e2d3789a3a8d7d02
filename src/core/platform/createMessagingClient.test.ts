import { AppSettings } from '@/core/config/AppSettings';

import { createMessagingClient } from './createMessagingClient.native';
import { MessagingClientFirebase } from './MessagingClientFirebase.native';
import { MessagingClientLocal } from './MessagingClientLocal';

describe('createMessagingClient on Android and iOS', () => {
  test.each([
    [true, 'Cloud Messaging', MessagingClientFirebase],
    [false, 'the local stand-in', MessagingClientLocal],
  ])('Firebase configured %s gives %s', (firebaseConfigured, _name, kind) => {
    const settings = AppSettings.fromExtra({ firebaseConfigured });
    expect(createMessagingClient(settings)).toBeInstanceOf(kind);
  });
});

describe('MessagingClientLocal', () => {
  test('one local token for its whole life; nothing arrives unless played', async () => {
    const client = new MessagingClientLocal();
    const listener = jest.fn();
    client.onMessage(listener);
    client.onNotificationOpenedApp(listener);
    client.onTokenRefresh(listener);
    const token = await client.getToken();
    expect(token).toMatch(/^local-fcm-[a-z0-9]{16}$/);
    expect(await client.getToken()).toBe(token);
    expect(await client.getInitialMessage()).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });

  test('played messages and tokens reach the listeners of their stream until unsubscribed', () => {
    const client = new MessagingClientLocal();
    const foreground = jest.fn();
    const opened = jest.fn();
    const tokens = jest.fn();
    const stop = client.onMessage(foreground);
    client.onNotificationOpenedApp(opened);
    client.onTokenRefresh(tokens);
    const message = { data: { uniqueID: 'abc' } };

    client.deliver(message);
    client.open(message);
    client.refreshToken('fcm-2');
    stop();
    client.deliver(message);

    expect(foreground.mock.calls).toEqual([[message]]);
    expect(opened.mock.calls).toEqual([[message]]);
    expect(tokens.mock.calls).toEqual([['fcm-2']]);
    expect(client.listenerCount).toBe(2);
  });

  test('a permission request is granted', async () => {
    const client = new MessagingClientLocal();
    expect(await client.getAuthorization()).toBe('notDetermined');
    expect(await client.requestPermission({ alert: true, badge: true, sound: true })).toBe(
      'authorized',
    );
    expect(await client.getAuthorization()).toBe('authorized');
  });
});
