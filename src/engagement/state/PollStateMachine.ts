import type { Result } from '@/core/base/Result';
import { StateMachine, type Emitter } from '@/core/base/StateMachine';
import type { UseCase } from '@/core/base/UseCase';
import { PollArchivedFailure } from '@/engagement/data/PollArchivedFailure';
import { UnvotePollParams } from '@/engagement/domain/UnvotePollParams';
import { VotePollParams } from '@/engagement/domain/VotePollParams';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import type { PollModel } from '@/feeds/data/models/PollModel';

// ---------------------------------------------------------------------------------------------
// Events

export abstract class PollEvent {}

/** The poll card shows its item for the first time. */
export class PollStartedEvent extends PollEvent {
  constructor(readonly item: ContentItem) {
    super();
  }
}

/** A tap on an option that does not carry the reader's vote. */
export class PollVotedEvent extends PollEvent {
  constructor(
    readonly pollId: string,
    readonly optionId: string,
  ) {
    super();
  }
}

/** A tap on an option that carries the reader's vote. */
export class PollUnvotedEvent extends PollEvent {
  constructor(
    readonly pollId: string,
    readonly optionId: string,
  ) {
    super();
  }
}

// ---------------------------------------------------------------------------------------------
// States

export abstract class PollState {}

/** Nothing shown yet. */
export class PollInitial extends PollState {}

/** The poll to show, as the backend last counted it. */
export class PollLoaded extends PollState {
  constructor(
    readonly item: ContentItem,
    readonly poll: PollModel,
  ) {
    super();
  }
}

/** A vote was taken; a `PollLoaded` with the answered item follows when it holds a poll. */
export class PollVoteSuccess extends PollState {}

/** A withdrawal was taken; a `PollLoaded` with the answered item follows when it holds a poll. */
export class PollUnvoteSuccess extends PollState {}

/** The backend takes no more votes on this poll. */
export class PollArchived extends PollState {}

/** Any other failure, with its texts for the reader. */
export class PollError extends PollState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

// ---------------------------------------------------------------------------------------------
// Machine

export interface PollStateMachineCollaborators {
  readonly votePoll: UseCase<VotePollParams, ContentItem>;
  readonly unvotePoll: UseCase<UnvotePollParams, ContentItem>;
}

/**
 * One poll card's poll. Nothing changes before the backend has answered: the counts and the
 * reader's marks shown after a tap are those of the answered item. Taps are handled as they
 * come, so two quick taps send two requests and each emits when its answer is in.
 */
export class PollStateMachine extends StateMachine<PollEvent, PollState> {
  constructor(private readonly collaborators: PollStateMachineCollaborators) {
    super(new PollInitial());
    this.on(PollStartedEvent, (event, emit) => {
      // An item without a poll has nothing to show: the machine stays where it is.
      if (event.item.poll) emit(new PollLoaded(event.item, event.item.poll));
    });
    this.on(PollVotedEvent, async (event, emit) =>
      this.settle(
        await this.collaborators.votePoll.call(new VotePollParams(event.pollId, event.optionId)),
        new PollVoteSuccess(),
        emit,
      ),
    );
    this.on(PollUnvotedEvent, async (event, emit) =>
      this.settle(
        await this.collaborators.unvotePoll.call(
          new UnvotePollParams(event.pollId, event.optionId),
        ),
        new PollUnvoteSuccess(),
        emit,
      ),
    );
  }

  private settle(
    result: Result<ContentItem>,
    successState: PollState,
    emit: Emitter<PollState>,
  ): void {
    if (!result.ok) {
      emit(
        result.failure instanceof PollArchivedFailure
          ? new PollArchived()
          : new PollError(result.failure.title, result.failure.displayMessage),
      );
      return;
    }
    emit(successState);
    const answered = result.value;
    if (answered.poll) emit(new PollLoaded(answered, answered.poll));
  }
}
