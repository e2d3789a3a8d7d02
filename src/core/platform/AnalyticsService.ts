/** Parameters of an analytics event: texts and numbers. */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

/** The analytics service: the user id, events and screen views. */
export abstract class AnalyticsService {
  abstract setUserId(id: string): Promise<void>;
  abstract logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** The "screen_view" event with "screen_class" (left out when undefined) and "screen_name". */
  abstract logScreenView(screenClass: string | undefined, screenName: string): Promise<void>;
}
