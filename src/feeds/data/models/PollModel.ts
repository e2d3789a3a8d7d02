import { JsonReader, type JsonObject } from '@/feeds/data/models/JsonReader';
import { PollOptionModel } from '@/feeds/data/models/PollOptionModel';
import type { PollType } from '@/feeds/data/models/PollType';

/** The poll part of a poll item. */
export class PollModel {
  readonly id: string;
  readonly question: string;
  readonly isSponsored: boolean;
  /** The sponsor's name shown on the poll card. */
  readonly sponsored?: string;
  readonly type: PollType;
  readonly options: readonly PollOptionModel[];

  constructor(fields: {
    id: string;
    question: string;
    isSponsored: boolean;
    sponsored?: string;
    type: PollType;
    options: readonly PollOptionModel[];
  }) {
    this.id = fields.id;
    this.question = fields.question;
    this.isSponsored = fields.isSponsored;
    this.sponsored = fields.sponsored;
    this.type = fields.type;
    this.options = fields.options;
  }

  /** Reads the poll object of a poll whose type is already known; "options" must be a list. */
  static fromJson(json: JsonObject, type: PollType): PollModel {
    const poll = new JsonReader(json);
    const sponsored = poll.optionalText('sponsored');
    return new PollModel({
      id: poll.idText('id', '0'),
      question: poll.text('question'),
      isSponsored: sponsored !== undefined && sponsored.length > 0,
      sponsored,
      type,
      options: poll
        .requiredObjects('options')
        .map((option) => PollOptionModel.fromJson(option.json)),
    });
  }

  /** The votes of all options together; 0 when they add up past the largest number. */
  get totalVotes(): number {
    const total = this.options.reduce((sum, option) => sum + option.votes, 0);
    return Number.isFinite(total) ? total : 0;
  }

  /** Whether the reader voted for any option. */
  get hasVoted(): boolean {
    return this.options.some((option) => option.userVoted);
  }
}
