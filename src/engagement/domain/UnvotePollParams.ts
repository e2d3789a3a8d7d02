/** The withdrawal of the reader's vote for one option of one poll. */
export class UnvotePollParams {
  constructor(
    readonly pollId: string,
    readonly optionId: string,
  ) {}
}
