import type { AppTrackingAuthorization } from './AppTrackingAuthorization';
import { ExpoAppTrackingAuthorization } from './ExpoAppTrackingAuthorization.native';

/** Android and iOS: the system's request. */
export function createAppTrackingAuthorization(): AppTrackingAuthorization {
  return new ExpoAppTrackingAuthorization();
}
