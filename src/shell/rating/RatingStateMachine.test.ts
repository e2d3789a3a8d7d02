import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';

import { appLaunchCountKey, ratingLaunchCountKey } from './ratingPrefKeys';
import { RatingStateMachine } from './RatingStateMachine';

const machineWith = (values: Record<string, number>) => {
  const preferences = new MemoryPlatformPreferences(values);
  return { preferences, machine: new RatingStateMachine(preferences) };
};

describe('RatingStateMachine', () => {
  test.each<[string, Record<string, number>, boolean]>([
    ['the tenth launch', { [appLaunchCountKey]: 10 }, true],
    ['the ninth launch', { [appLaunchCountKey]: 9 }, false],
    ['the eleventh launch', { [appLaunchCountKey]: 11 }, false],
    ['a fresh install, both counters absent', {}, false],
    [
      'launch 0 with a stored due launch of 0',
      { [appLaunchCountKey]: 0, [ratingLaunchCountKey]: 0 },
      false,
    ],
    ['the postponed launch', { [appLaunchCountKey]: 25, [ratingLaunchCountKey]: 25 }, true],
    [
      'a launch before the postponed one',
      { [appLaunchCountKey]: 24, [ratingLaunchCountKey]: 25 },
      false,
    ],
  ])('is due at %s: %s', async (_, values, due) => {
    expect(await machineWith(values).machine.shouldShowRating()).toBe(due);
  });

  test.each([
    [10, 25],
    [25, 40],
  ])('postponing at launch %i makes it due at launch %i', async (launch, next) => {
    const { preferences, machine } = machineWith({ [appLaunchCountKey]: launch });
    await machine.postponeRating();
    expect(preferences.getInt(ratingLaunchCountKey)).toBe(next);
    preferences.values.set(appLaunchCountKey, { kind: 'int', value: next });
    expect(await machine.shouldShowRating()).toBe(true);
  });
});
