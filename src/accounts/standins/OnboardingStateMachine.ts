import { StateMachine } from '@/core/base/StateMachine';

/** The onboarding steps, in order; their names form the prompt's translation keys. */
export type OnboardingStep = 'topic' | 'language' | 'pn';

/** Which step's prompt was answered: the one flag set to true. */
export interface OnboardingProgressParams {
  readonly topic?: boolean;
  readonly pn?: boolean;
  readonly language?: boolean;
}

export abstract class OnboardingEvent {}

/** Asks for the next onboarding step that is due. */
export class CheckOnboardingEvent extends OnboardingEvent {}

export class SaveOnboardingProgressEvent extends OnboardingEvent {
  constructor(readonly params: OnboardingProgressParams) {
    super();
  }
}

export abstract class OnboardingState {}

export class OnboardingInitialState extends OnboardingState {}

export class OnboardingStepState extends OnboardingState {
  constructor(readonly step: OnboardingStep) {
    super();
  }
}

export class OnboardingSavedState extends OnboardingState {}

export class OnboardingErrorState extends OnboardingState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Stand-in until the onboarding steps are built: the check finds no step due and a saved
 * progress is only acknowledged. The events and states are the ones the real machine keeps.
 */
export class OnboardingStateMachine extends StateMachine<OnboardingEvent, OnboardingState> {
  constructor() {
    super(new OnboardingInitialState());
    this.on(CheckOnboardingEvent, () => undefined);
    this.on(SaveOnboardingProgressEvent, (_event, emit) => emit(new OnboardingSavedState()));
  }
}
