import type { AppTrackingAuthorization } from './AppTrackingAuthorization';
import { SilentAppTrackingAuthorization } from './SilentAppTrackingAuthorization';

/** Web: the stand-in. */
export function createAppTrackingAuthorization(): AppTrackingAuthorization {
  return new SilentAppTrackingAuthorization();
}
