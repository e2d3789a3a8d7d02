/** What the trackers read of the reader's session; the accounts module registers its owner. */
export abstract class ReaderSession {
  abstract isLoggedIn(): boolean;
}
