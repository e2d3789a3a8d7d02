export class GetShareLinkParams {
  constructor(
    /** The content item's `uniqueId`. */
    readonly uniqueId: string,
  ) {}
}
