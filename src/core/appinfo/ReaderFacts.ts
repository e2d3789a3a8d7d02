/**
 * The reader's facts that `AppInfoService` passes on. The accounts feature owns them and
 * registers the implementation; each is read at every call.
 */
export abstract class ReaderFacts {
  /** The reader's main content language code, "en" when none is stored. */
  abstract get mainLanguage(): string;
  /** The stored full profile id, the empty text when none. */
  abstract get profileId(): string;
  /** The stored profile id without its prefix. */
  abstract get profileIdWithoutPrefix(): string;
}
