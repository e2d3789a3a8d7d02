import type { AppTrackingAuthorization } from '@/core/platform/AppTrackingAuthorization';

/** On iOS, asks for app-tracking authorisation; the answer is not used. */
export async function requestTrackingAuthorization(
  os: string,
  authorization: () => AppTrackingAuthorization,
): Promise<void> {
  if (os !== 'ios') return;
  await authorization().request();
}
