import type { ClipPathCommand } from './ClipPathCommand';

/**
 * The grey top of the end-of-feed banner: above a double curve that rises from three quarters
 * down the left edge to the middle and dips before it meets the right edge at half height.
 */
export class EndOfFeedClipper {
  getClip(width: number, height: number): ClipPathCommand[] {
    return [
      { op: 'M', x: 0, y: 0 },
      { op: 'L', x: 0, y: 0.75 * height },
      { op: 'Q', cx: 0.25 * width, cy: 0.25 * height, x: 0.5 * width, y: 0.5 * height },
      { op: 'Q', cx: 0.75 * width, cy: height, x: width, y: 0.5 * height },
      { op: 'L', x: width, y: 0 },
      { op: 'Z' },
    ];
  }
}
