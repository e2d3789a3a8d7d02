import { MessagingService } from '@/accounts/data/MessagingService';
import { openPnPromptSheet } from '@/accounts/ui/openPnPromptSheet';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import type { AppTrackingAuthorization } from '@/core/platform/AppTrackingAuthorization';

import { checkNotificationPermission } from './checkNotificationPermission';
import { requestTrackingAuthorization } from './requestTrackingAuthorization';

jest.mock('@/accounts/ui/openPnPromptSheet', () => ({
  openPnPromptSheet: jest.fn(async () => {}),
}));

beforeEach(() => jest.mocked(openPnPromptSheet).mockClear());

describe('the start-up prompts of the platform', () => {
  test.each([
    ['android, not granted', 'android', false, 0, 0],
    ['ios, granted', 'ios', true, 1, 0],
    ['ios, not granted', 'ios', false, 1, 1],
  ])('%s: asked %i, sheet %i', async (_case, os, granted, asked, sheets) => {
    const isNotificationPermissionGranted = jest.fn(async () => granted);
    const registry = new ServiceLocator();
    registry.registerLazySingleton(
      MessagingService,
      () => ({ isNotificationPermissionGranted }) as unknown as MessagingService,
    );
    await checkNotificationPermission(os, registry);
    expect(isNotificationPermissionGranted).toHaveBeenCalledTimes(asked);
    expect(openPnPromptSheet).toHaveBeenCalledTimes(sheets);
  });

  test.each([
    ['android', 0],
    ['ios', 1],
  ])('tracking authorisation on %s is asked %i times', async (os, times) => {
    const request = jest.fn(async () => 'authorized');
    await requestTrackingAuthorization(os, () => ({ request }) as AppTrackingAuthorization);
    expect(request).toHaveBeenCalledTimes(times);
  });
});
