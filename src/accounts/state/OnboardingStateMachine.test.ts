import { OnboardingStatusModel } from '@/accounts/data/OnboardingStatusModel';
import { OnboardingStep } from '@/accounts/data/OnboardingStep';
import type { OnboardingProgressParams } from '@/accounts/domain/OnboardingProgressParams';
import { failure, success, type Result } from '@/core/base/Result';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { ServerFailure } from '@/core/error/ServerFailure';

import {
  CheckOnboardingEvent,
  OnboardingErrorState,
  OnboardingSavedState,
  OnboardingStateMachine,
  OnboardingStepState,
  SaveOnboardingProgressEvent,
  type OnboardingState,
} from './OnboardingStateMachine';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const machineWith = (
  next: Result<OnboardingStep | undefined>,
  saved: Result<OnboardingStatusModel> = success(new OnboardingStatusModel(true, false, false)),
) => {
  const save = jest.fn(async (_params: OnboardingProgressParams) => saved);
  const machine = new OnboardingStateMachine({ call: async () => next }, { call: save });
  const states: OnboardingState[] = [];
  machine.states.listen((state) => states.push(state));
  return { machine, states, save };
};

describe('OnboardingStateMachine', () => {
  test.each<[string, Result<OnboardingStep | undefined>, OnboardingState[]]>([
    ['a step', success(OnboardingStep.pn), [new OnboardingStepState(OnboardingStep.pn)]],
    ['no step', success(undefined), []],
    [
      'a failure',
      failure(new ConnectionFailure()),
      [new OnboardingErrorState(new ConnectionFailure().displayMessage)],
    ],
  ])('the check with %s', async (_case, next, expected) => {
    const { machine, states } = machineWith(next);
    machine.add(new CheckOnboardingEvent());
    await settle();
    expect(states).toEqual(expected);
  });

  test.each<[string, Result<OnboardingStatusModel>, OnboardingState]>([
    ['saved', success(new OnboardingStatusModel(true, false, false)), new OnboardingSavedState()],
    [
      'refused',
      failure(new ServerFailure('down', 500)),
      new OnboardingErrorState(new ServerFailure('down', 500).displayMessage),
    ],
  ])('progress %s', async (_case, saved, expected) => {
    const { machine, states, save } = machineWith(success(undefined), saved);
    machine.add(new SaveOnboardingProgressEvent({ topic: true }));
    await settle();
    expect(save).toHaveBeenCalledWith({ topic: true });
    expect(states).toEqual([expected]);
  });
});
