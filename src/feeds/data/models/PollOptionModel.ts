import { JsonReader, type JsonObject } from '@/feeds/data/models/JsonReader';

/** One option of a poll. */
export class PollOptionModel {
  constructor(
    readonly id: string,
    readonly text: string,
    readonly votes: number,
    /** The reader voted for this option. */
    readonly userVoted: boolean,
  ) {}

  /** Reads an option; "text" must be a text and "votes" a whole number. */
  static fromJson(json: JsonObject): PollOptionModel {
    const option = new JsonReader(json);
    return new PollOptionModel(
      option.idText('id'),
      option.requiredText('text'),
      option.requiredWholeNumber('votes'),
      option.isOne('user_vote'),
    );
  }
}
