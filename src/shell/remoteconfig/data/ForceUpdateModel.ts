/** The update prompt the remote configuration asks for. */
export class ForceUpdateModel {
  constructor(
    /** True lets the reader dismiss the prompt. */
    readonly isSoftForceUpdate: boolean,
    readonly title: string,
    readonly description: string,
    /** Where the update is found: the store page of this platform. */
    readonly storeLink: string,
  ) {}
}
