import type { OnboardingStatusModel } from '@/accounts/data/OnboardingStatusModel';
import type { OnboardingStep } from '@/accounts/data/OnboardingStep';
import type { OnboardingProgressParams } from '@/accounts/domain/OnboardingProgressParams';
import { StateMachine } from '@/core/base/StateMachine';
import { NoParams, type UseCase } from '@/core/base/UseCase';

export abstract class OnboardingEvent {}

/** Asks for the onboarding step that is due now. */
export class CheckOnboardingEvent extends OnboardingEvent {}

/** The reader accepted the prompt of the step the params name. */
export class SaveOnboardingProgressEvent extends OnboardingEvent {
  constructor(readonly params: OnboardingProgressParams) {
    super();
  }
}

export abstract class OnboardingState {}

export class OnboardingInitialState extends OnboardingState {}

/** Offer this step now. */
export class OnboardingStepState extends OnboardingState {
  constructor(readonly step: OnboardingStep) {
    super();
  }
}

export class OnboardingSavedState extends OnboardingState {}

/** The lookup or the save failed. */
export class OnboardingErrorState extends OnboardingState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The home screen's onboarding: finds the step due now and saves the progress of an answered
 * one. Built with `GetNextOnboardingStepUseCase` and `SaveOnboardingProgressUseCase`.
 */
export class OnboardingStateMachine extends StateMachine<OnboardingEvent, OnboardingState> {
  constructor(
    private readonly getNextStep: UseCase<NoParams, OnboardingStep | undefined>,
    private readonly saveProgress: UseCase<OnboardingProgressParams, OnboardingStatusModel>,
  ) {
    super(new OnboardingInitialState());
    this.on(CheckOnboardingEvent, async (_event, emit) => {
      const result = await this.getNextStep.call(NoParams.instance);
      if (!result.ok) emit(new OnboardingErrorState(result.failure.displayMessage));
      else if (result.value !== undefined) emit(new OnboardingStepState(result.value));
    });
    this.on(SaveOnboardingProgressEvent, async (event, emit) => {
      const result = await this.saveProgress.call(event.params);
      emit(
        result.ok
          ? new OnboardingSavedState()
          : new OnboardingErrorState(result.failure.displayMessage),
      );
    });
  }
}
