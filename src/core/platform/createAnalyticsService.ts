import type { AppSettings } from '@/core/config/AppSettings';

import type { AnalyticsService } from './AnalyticsService';
import { LocalAnalyticsService } from './LocalAnalyticsService';

/** Web: the local stand-in. */
export function createAnalyticsService(_settings: AppSettings): AnalyticsService {
  return new LocalAnalyticsService();
}
