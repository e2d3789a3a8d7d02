/**
 * The stored start of the usage session, read as it is stored. The feeds' ads module registers
 * its session store under this type.
 */
export abstract class UsageSessionStore {
  /** The start as UTC ISO-8601 text; undefined when none is stored. */
  abstract getSessionTimeText(): string | undefined;
}
