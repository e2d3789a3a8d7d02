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
  test('one local token for its whole life; no message ever arrives', async () => {
    const client = new MessagingClientLocal();
    const listener = jest.fn();
    client.onMessage(listener);
    client.onNotificationOpenedApp(listener);
    const token = await client.getToken();
    expect(token).toMatch(/^local-fcm-[a-z0-9]{16}$/);
    expect(await client.getToken()).toBe(token);
    expect(await client.getInitialMessage()).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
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
