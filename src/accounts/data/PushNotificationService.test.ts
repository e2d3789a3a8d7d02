import { PushNotificationService } from './PushNotificationService';

describe('PushNotificationService', () => {
  test('brings up messaging, then local notifications; a failure stops there and passes on', async () => {
    const steps: string[] = [];
    const messaging = {
      initMessaging: jest.fn(async () => void steps.push('messaging')),
      getPushToken: jest.fn(async () => 'fcm-1'),
    };
    const local = { initLocalNotifications: jest.fn(async () => void steps.push('local')) };
    const service = new PushNotificationService(messaging, local);

    await service.initPushNotifications();
    expect(steps).toEqual(['messaging', 'local']);
    expect(await service.getPushToken()).toBe('fcm-1');

    messaging.initMessaging.mockRejectedValueOnce(new Error('messaging down'));
    await expect(service.initPushNotifications()).rejects.toThrow('messaging down');
    expect(local.initLocalNotifications).toHaveBeenCalledTimes(1);
  });
});
