import { AppTrackingAuthorization } from './AppTrackingAuthorization';

/** Web: there is nothing to ask. */
export class SilentAppTrackingAuthorization extends AppTrackingAuthorization {
  override async request(): Promise<string> {
    return 'unavailable';
  }
}
