import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { AppTrackingAuthorization } from './AppTrackingAuthorization';

/** Android and iOS: the system's tracking-authorisation request (granted at once on Android). */
export class ExpoAppTrackingAuthorization extends AppTrackingAuthorization {
  override async request(): Promise<string> {
    const response = await requestTrackingPermissionsAsync();
    return response.status;
  }
}
