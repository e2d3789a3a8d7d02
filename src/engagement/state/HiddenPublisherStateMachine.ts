import { StateMachine, type Emitter } from '@/core/base/StateMachine';
import { NoParams, type UseCase } from '@/core/base/UseCase';
import type { HiddenPublisherModel } from '@/engagement/data/HiddenPublisherModel';
import { HidePublisherParams } from '@/engagement/domain/HidePublisherParams';
import { UnhidePublisherParams } from '@/engagement/domain/UnhidePublisherParams';

// ---------------------------------------------------------------------------------------------
// Events

export abstract class HiddenPublisherEvent {}

/** Loads the reader's hidden publishers; again when asked again. */
export class HiddenPublishersRequestedEvent extends HiddenPublisherEvent {}

export class PublisherUnhiddenEvent extends HiddenPublisherEvent {
  constructor(readonly publisherId: string) {
    super();
  }
}

export class PublisherHiddenEvent extends HiddenPublisherEvent {
  constructor(readonly publisherId: string) {
    super();
  }
}

// ---------------------------------------------------------------------------------------------
// States

export abstract class HiddenPublisherState {}

export class HiddenPublisherInitial extends HiddenPublisherState {}

/** The hidden publishers in the server's order, as they stood at the emission. */
export class HiddenPublishersLoaded extends HiddenPublisherState {
  constructor(readonly publishers: readonly HiddenPublisherModel[]) {
    super();
  }
}

/** Loading the list failed; the texts are the failure's, for the reader. */
export class HiddenPublishersError extends HiddenPublisherState {
  constructor(
    readonly message: string,
    readonly title: string,
  ) {
    super();
  }
}

export class PublisherUnhideSuccess extends HiddenPublisherState {}

export class PublisherHideSuccess extends HiddenPublisherState {}

/** A hide or an unhide failed; the kept list is as it was. */
export class HiddenPublisherActionFailure extends HiddenPublisherState {
  constructor(readonly message: string) {
    super();
  }
}

// ---------------------------------------------------------------------------------------------
// Machine

export interface HiddenPublisherUseCases {
  readonly getHiddenPublishers: UseCase<NoParams, HiddenPublisherModel[]>;
  readonly hidePublisher: UseCase<HidePublisherParams, boolean>;
  readonly unhidePublisher: UseCase<UnhidePublisherParams, boolean>;
}

/**
 * The reader's hidden publishers: the list, unhiding one of them (the list is changed only once
 * the server confirmed it) and hiding a publisher, which leaves the list alone. No loading state
 * is emitted; every event is taken in every state and handled as it arrives.
 */
export class HiddenPublisherStateMachine extends StateMachine<
  HiddenPublisherEvent,
  HiddenPublisherState
> {
  private kept: readonly HiddenPublisherModel[] = [];

  constructor(private readonly useCases: HiddenPublisherUseCases) {
    super(new HiddenPublisherInitial());
    this.on(HiddenPublishersRequestedEvent, (_event, emit) => this.onRequested(emit));
    this.on(PublisherUnhiddenEvent, (event, emit) => this.onUnhidden(event, emit));
    this.on(PublisherHiddenEvent, (event, emit) => this.onHidden(event, emit));
  }

  /** The list as last loaded, less what was unhidden since. */
  get publishers(): readonly HiddenPublisherModel[] {
    return this.kept;
  }

  private async onRequested(emit: Emitter<HiddenPublisherState>): Promise<void> {
    const result = await this.useCases.getHiddenPublishers.call(NoParams.instance);
    if (!result.ok) {
      emit(new HiddenPublishersError(result.failure.displayMessage, result.failure.title));
      return;
    }
    this.kept = result.value;
    emit(new HiddenPublishersLoaded(this.kept));
  }

  private async onUnhidden(
    event: PublisherUnhiddenEvent,
    emit: Emitter<HiddenPublisherState>,
  ): Promise<void> {
    const result = await this.useCases.unhidePublisher.call(
      new UnhidePublisherParams(event.publisherId),
    );
    if (!result.ok) {
      emit(new HiddenPublisherActionFailure(result.failure.displayMessage));
      return;
    }
    emit(new PublisherUnhideSuccess());
    this.kept = this.kept.filter((publisher) => publisher.id !== event.publisherId);
    emit(new HiddenPublishersLoaded(this.kept));
  }

  private async onHidden(
    event: PublisherHiddenEvent,
    emit: Emitter<HiddenPublisherState>,
  ): Promise<void> {
    const result = await this.useCases.hidePublisher.call(
      new HidePublisherParams(event.publisherId),
    );
    emit(
      result.ok
        ? new PublisherHideSuccess()
        : new HiddenPublisherActionFailure(result.failure.displayMessage),
    );
  }
}
