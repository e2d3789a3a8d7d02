export class GetContentByIdParams {
  constructor(
    /** The item's `uniqueId`. */
    readonly contentId: string,
  ) {}
}
