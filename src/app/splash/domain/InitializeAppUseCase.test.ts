import type { PushMessage } from '@/core/platform/PushMessage';

import { InitializeAppUseCase, type InitializeAppCollaborators } from './InitializeAppUseCase';

const launchMessage: PushMessage = { data: { uniqueID: '123' } };

const setUp = (failing?: string) => {
  const steps: string[] = [];
  const step =
    <T>(name: string, value: T) =>
    async () => {
      steps.push(name);
      if (name === failing) throw new Error(`${name} failed`);
      return value;
    };
  const collaborators: InitializeAppCollaborators = {
    appInfo: { init: step('appInfo.init', undefined) },
    // The icons are fetched once the first content is shown; the sequence does not wait.
    preloader: {
      preload: () => {
        steps.push('preloader.preload');
        return new Promise<void>(() => undefined);
      },
    },
    afterFirstContent: (task) => {
      steps.push('after the first content:');
      task();
    },
    // The count is written later: the sequence does not wait for it.
    onboarding: {
      incrementAppLaunchCount: () => {
        steps.push('incrementAppLaunchCount');
        return new Promise<void>(() => undefined);
      },
    },
    pushNotifications: () => ({ initPushNotifications: step('initPushNotifications', undefined) }),
    messaging: { getInitialMessage: step('getInitialMessage', launchMessage) },
  };
  return { steps, useCase: new InitializeAppUseCase(collaborators) };
};

describe('InitializeAppUseCase', () => {
  test('runs its steps in order and gives the launch message', async () => {
    const { steps, useCase } = setUp();
    expect(await useCase.call()).toEqual({ ok: true, value: launchMessage });
    expect(steps).toEqual([
      'appInfo.init',
      'after the first content:',
      'preloader.preload',
      'incrementAppLaunchCount',
      'initPushNotifications',
      'getInitialMessage',
    ]);
  });

  test.each(['appInfo.init', 'initPushNotifications', 'getInitialMessage'])(
    'an exception of %s passes to the caller and ends the steps',
    async (failing) => {
      const { steps, useCase } = setUp(failing);
      await expect(useCase.call()).rejects.toThrow(`${failing} failed`);
      expect(steps.at(-1)).toBe(failing);
    },
  );
});
