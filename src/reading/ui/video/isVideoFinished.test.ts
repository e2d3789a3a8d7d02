import { isVideoFinished } from './isVideoFinished';
import type { PlayerValue } from './PlayerValue';
import { playerValue } from './testing/playerValue';

const value = playerValue;

describe('isVideoFinished', () => {
  test.each<[string, PlayerValue | undefined, boolean]>([
    ['no value', undefined, false],
    ['no length yet', value({ positionMs: 5000 }), false],
    ['before the end', value({ positionMs: 9999, durationMs: 10_000 }), false],
    ['at the end', value({ positionMs: 10_000, durationMs: 10_000 }), true],
    ['past the end', value({ positionMs: 10_040, durationMs: 10_000 }), true],
    ['at 0 of a length of 0', value({ positionMs: 0, durationMs: 0 }), false],
    [
      'under a millisecond of a video under a millisecond',
      value({ positionMs: 0.6, durationMs: 0.5 }),
      false,
    ],
  ])('%s: %p', (_case, given, expected) => {
    expect(isVideoFinished(given)).toBe(expected);
  });
});
