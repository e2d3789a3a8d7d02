import { AnalyticsService, type AnalyticsParams } from './AnalyticsService';

export interface LoggedAnalyticsEvent {
  readonly name: string;
  readonly params?: AnalyticsParams;
}

/**
 * Stand-in used where Firebase Analytics cannot run (web, builds without Firebase settings,
 * tests): keeps what it is given in memory.
 */
export class LocalAnalyticsService extends AnalyticsService {
  userId?: string;
  readonly events: LoggedAnalyticsEvent[] = [];

  override async setUserId(id: string): Promise<void> {
    this.userId = id;
  }

  override async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.events.push(params === undefined ? { name } : { name, params });
  }

  override async logScreenView(screenClass: string | undefined, screenName: string): Promise<void> {
    await this.logEvent(
      'screen_view',
      screenClass === undefined
        ? { screen_name: screenName }
        : { screen_class: screenClass, screen_name: screenName },
    );
  }
}
