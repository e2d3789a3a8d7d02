import { svgPathData } from './ClipPathCommand';
import { EndOfFeedClipper } from './EndOfFeedClipper';
import { RefreshWaveClipper } from './RefreshWaveClipper';
import { RefreshIndicatorState as S } from './RefreshIndicatorState';
import { waveAnimationCommand } from './waveAnimationCommand';

describe('EndOfFeedClipper', () => {
  test('on a box 400 × 70 the curve starts at (0, 52.5), passes (200, 35), ends at (400, 35)', () => {
    expect(svgPathData(new EndOfFeedClipper().getClip(400, 70))).toBe(
      'M0 0L0 52.5Q100 17.5 200 35Q300 70 400 35L400 0Z',
    );
  });
});

describe('RefreshWaveClipper', () => {
  test('at phase 0, one segment per pixel along a sine of amplitude 8 around y = 50', () => {
    const clip = new RefreshWaveClipper(0).getClip(8, 100);
    expect(clip).toHaveLength(1 + 8 + 3);
    const wave = clip.slice(1, 9).map((c) => (c.op === 'L' ? [c.x, c.y] : undefined));
    expect(wave.map((p) => p?.[0])).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(wave.map((p) => Math.round((p?.[1] ?? 0) * 1000) / 1000)).toEqual([
      50, 55.657, 58, 55.657, 50, 44.343, 42, 44.343,
    ]);
    expect(clip.slice(-3)).toEqual([
      { op: 'L', x: 8, y: 100 },
      { op: 'L', x: 0, y: 100 },
      { op: 'Z' },
    ]);
  });

  test('its phase moves with t', () => {
    const at = (t: number) => svgPathData(new RefreshWaveClipper(t).getClip(360, 100));
    expect(at(0.1)).not.toBe(at(0));
    expect(at((2 * Math.PI) / 50)).toBe(at(0));
  });
});

describe('waveAnimationCommand', () => {
  test.each([
    [S.loading, false, 'start'],
    [S.loading, true, 'keep'],
    [S.idle, true, 'stop'],
    [S.idle, false, 'keep'],
    [S.dragging, true, 'keep'],
    [S.armed, false, 'keep'],
    [S.hiding, true, 'keep'],
  ])('seeing %s with the wave running: %s gives %s', (state, running, command) => {
    expect(waveAnimationCommand(state, running)).toBe(command);
  });
});
