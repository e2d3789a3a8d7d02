/** The usage session: a start time that runs out after a fixed length. */
export abstract class AdSessionRepository {
  /** The stored start in milliseconds since the epoch; 0 when none. */
  abstract get sessionTime(): number;
  /** The stored start as UTC ISO-8601 text; empty when none. */
  abstract get sessionTimeText(): string;
  /** Whether more whole minutes than the session length have passed since the start. */
  abstract get isSessionExpired(): boolean;
  /** Starts a new session now; completes once the start is stored. */
  abstract resetSession(): Promise<void>;
}
