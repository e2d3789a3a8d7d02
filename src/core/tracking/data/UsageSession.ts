/**
 * What the tracking records read of the usage session. The feeds own the session: their ads
 * module registers it under this type.
 */
export abstract class UsageSession {
  /** The stored start in milliseconds since the epoch; 0 when none. */
  abstract get sessionTime(): number;
  /** The stored start as UTC ISO-8601 text; empty when none. */
  abstract get sessionTimeText(): string;
}
