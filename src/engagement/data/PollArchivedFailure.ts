import { ApiLogicFailure } from '@/core/error/ApiLogicFailure';

/**
 * The backend takes no more votes on this poll ("POLL.ARCHIVED"). It carries no texts of its
 * own: the poll card shows its own message for it, so it is only ever told apart by kind.
 */
export class PollArchivedFailure extends ApiLogicFailure {
  /** The server code this failure stands for. */
  static readonly code = 'POLL.ARCHIVED';

  constructor() {
    // Neither a title nor a message: the family's defaults stand.
    super(undefined, undefined);
  }

  override get typeName(): string {
    return 'PollArchivedFailure';
  }
}
