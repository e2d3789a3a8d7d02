import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId,
  type Analytics,
} from '@react-native-firebase/analytics';

import { AnalyticsService, type AnalyticsParams } from './AnalyticsService';

/** Android and iOS with Firebase configured: Firebase Analytics of the default app. */
export class AnalyticsServiceFirebase extends AnalyticsService {
  private instance?: Analytics;

  // Taken at first use: the default Firebase app is up by then.
  private get analytics(): Analytics {
    this.instance ??= getAnalytics();
    return this.instance;
  }

  override setUserId(id: string): Promise<void> {
    return setUserId(this.analytics, id);
  }

  override async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    await logEvent(this.analytics, name, params === undefined ? undefined : { ...params });
  }

  override logScreenView(screenClass: string | undefined, screenName: string): Promise<void> {
    return logScreenView(
      this.analytics,
      screenClass === undefined
        ? { screen_name: screenName }
        : { screen_class: screenClass, screen_name: screenName },
    );
  }
}
