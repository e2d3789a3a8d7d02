import { StateMachine } from '@/core/base/StateMachine';
import { NoParams } from '@/core/base/UseCase';
import type { GetSlotAdUseCase } from '@/feeds/domain/GetSlotAdUseCase';

export abstract class AdsEvent {}

/** An ad slot asks for its ad. */
export class AdSlotRequested extends AdsEvent {
  constructor(readonly slotKey: string) {
    super();
  }
}

export abstract class AdsState {}

export class AdsInitialState extends AdsState {}

/** The slot has no ad and collapses. */
export class AdSlotEmptyState extends AdsState {
  constructor(readonly slotKey: string) {
    super();
  }
}

/** The ad of one ad slot. Every request ends with the slot empty. */
export class AdsStateMachine extends StateMachine<AdsEvent, AdsState> {
  constructor(private readonly getSlotAd: GetSlotAdUseCase) {
    super(new AdsInitialState());
    this.on(AdSlotRequested, async (event, emit) => {
      // Whatever the answer, no ad is shown.
      await this.getSlotAd.call(NoParams.instance);
      emit(new AdSlotEmptyState(event.slotKey));
    });
  }
}
