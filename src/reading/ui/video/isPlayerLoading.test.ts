import { isPlayerLoading } from './isPlayerLoading';
import type { PlayerValue } from './PlayerValue';
import { playerValue } from './testing/playerValue';

const value = playerValue;

const playing = { isPlaying: true, durationMs: 60_000 };

describe('isPlayerLoading', () => {
  test.each<[string, PlayerValue | undefined, boolean]>([
    ['no value', undefined, false],
    ['not playing, not initialised', value({}), true],
    ['playing before the length is known', value({ isPlaying: true }), false],
    ['paused once initialised', value({ durationMs: 60_000 }), false],
    [
      'playing, buffering, 19.9 s buffered ahead',
      value({ ...playing, isBuffering: true, positionMs: 10_000, bufferedEndMs: 29_900 }),
      true,
    ],
    [
      'playing, buffering, 20 s buffered ahead',
      value({ ...playing, isBuffering: true, positionMs: 10_000, bufferedEndMs: 30_000 }),
      false,
    ],
    [
      'playing and buffering with nothing buffered',
      value({ ...playing, isBuffering: true }),
      false,
    ],
    [
      'playing, not buffering, little ahead',
      value({ ...playing, positionMs: 10_000, bufferedEndMs: 11_000 }),
      false,
    ],
  ])('%s: %p', (_case, given, expected) => {
    expect(isPlayerLoading(given)).toBe(expected);
  });
});
