export class DeselectReactionParams {
  constructor(
    /** The item's `uniqueId`. */
    readonly contentId: string,
  ) {}
}
