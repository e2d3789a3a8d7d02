/** A vote for one option of one poll. */
export class VotePollParams {
  constructor(
    readonly pollId: string,
    readonly optionId: string,
  ) {}
}
