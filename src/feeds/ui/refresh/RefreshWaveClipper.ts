import type { ClipPathCommand } from './ClipPathCommand';

const WAVE_LINE = 50;
const WAVE_AMPLITUDE = 8;

/**
 * The grey layer of the refresh header: everything below a sine wave of amplitude 8 around the
 * line y = 50, one period across the width, whose phase moves with the wave animation's value.
 */
export class RefreshWaveClipper {
  constructor(readonly t: number) {}

  /** One line segment per logical pixel of width. */
  getClip(width: number, height: number): ClipPathCommand[] {
    const commands: ClipPathCommand[] = [{ op: 'M', x: 0, y: WAVE_LINE }];
    for (let x = 0; x < width; x += 1) {
      const y = WAVE_LINE + WAVE_AMPLITUDE * Math.sin((2 * Math.PI * x) / width + 50 * this.t);
      commands.push({ op: 'L', x, y });
    }
    commands.push({ op: 'L', x: width, y: height }, { op: 'L', x: 0, y: height }, { op: 'Z' });
    return commands;
  }
}
