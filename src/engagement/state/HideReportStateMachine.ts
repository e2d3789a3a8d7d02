import { StateMachine, type Emitter } from '@/core/base/StateMachine';
import type { Result } from '@/core/base/Result';
import { NoParams, type UseCase } from '@/core/base/UseCase';
import type { PostReportReasonModel } from '@/engagement/data/PostReportReasonModel';
import type { PostReportReasonsModel } from '@/engagement/data/PostReportReasonsModel';
import { NotInterestedParams } from '@/engagement/domain/NotInterestedParams';
import { ReportPostParams } from '@/engagement/domain/ReportPostParams';

// ---------------------------------------------------------------------------------------------
// Events

export abstract class HideReportEvent {}

export class NotInterestedEvent extends HideReportEvent {
  constructor(readonly contentId: string) {
    super();
  }
}

export class PostReportedEvent extends HideReportEvent {
  constructor(
    readonly contentId: string,
    readonly reasonId: number,
  ) {
    super();
  }
}

export class PostReportReasonsRequestedEvent extends HideReportEvent {}

// ---------------------------------------------------------------------------------------------
// States

export abstract class HideReportState {}

export class HideReportInitial extends HideReportState {}

export class NotInterestedSuccess extends HideReportState {}

export class PostReportSuccess extends HideReportState {}

export class PostReportReasonsLoaded extends HideReportState {
  constructor(readonly reasons: readonly PostReportReasonModel[]) {
    super();
  }
}

/** Any of the three requests failed; the failure's title and text for the reader. */
export class HideReportFailure extends HideReportState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

// ---------------------------------------------------------------------------------------------
// Machine

export interface HideReportUseCases {
  readonly notInterested: UseCase<NotInterestedParams, boolean>;
  readonly reportPost: UseCase<ReportPostParams, boolean>;
  readonly getPostReportReasons: UseCase<NoParams, PostReportReasonsModel>;
}

/**
 * Not interested, post reports and the report reasons for one sheet or dialog. Each event makes
 * one request and ends in exactly one state; nothing is reset, and a second event simply leads
 * to the next state.
 */
export class HideReportStateMachine extends StateMachine<HideReportEvent, HideReportState> {
  constructor(private readonly useCases: HideReportUseCases) {
    super(new HideReportInitial());
    this.on(NotInterestedEvent, async (event, emit) =>
      this.settle(
        emit,
        await this.useCases.notInterested.call(new NotInterestedParams(event.contentId)),
        () => new NotInterestedSuccess(),
      ),
    );
    this.on(PostReportedEvent, async (event, emit) =>
      this.settle(
        emit,
        await this.useCases.reportPost.call(new ReportPostParams(event.contentId, event.reasonId)),
        () => new PostReportSuccess(),
      ),
    );
    this.on(PostReportReasonsRequestedEvent, async (_event, emit) =>
      this.settle(
        emit,
        await this.useCases.getPostReportReasons.call(NoParams.instance),
        (value) => new PostReportReasonsLoaded(value.reasons),
      ),
    );
  }

  private settle<T>(
    emit: Emitter<HideReportState>,
    result: Result<T>,
    onSuccess: (value: T) => HideReportState,
  ): void {
    emit(
      result.ok
        ? onSuccess(result.value)
        : new HideReportFailure(result.failure.title, result.failure.displayMessage),
    );
  }
}
