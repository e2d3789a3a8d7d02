/** The one-off announcement the remote configuration holds. */
export class GeneralAnnouncementModel {
  constructor(
    /** Only an announcement whose value is true is shown. */
    readonly value: boolean,
    readonly title: string,
    readonly description: string,
    /** The call to action's address; there is no call to action without one. */
    readonly ctaLink: string | undefined,
    /** The call to action's label. */
    readonly ctaText: string | undefined,
    /** Marks the announcement as seen once it has been returned. */
    readonly version: string,
  ) {}
}
