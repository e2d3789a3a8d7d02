import type { AppSettings } from '@/core/config/AppSettings';

import type { AnalyticsService } from './AnalyticsService';
import { AnalyticsServiceFirebase } from './AnalyticsServiceFirebase.native';
import { LocalAnalyticsService } from './LocalAnalyticsService';

/** Android and iOS: Firebase Analytics when Firebase is configured, else the stand-in. */
export function createAnalyticsService(settings: AppSettings): AnalyticsService {
  return settings.firebaseConfigured ? new AnalyticsServiceFirebase() : new LocalAnalyticsService();
}
