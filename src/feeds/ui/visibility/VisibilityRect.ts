/** A rectangle on screen, in logical pixels. */
export interface VisibilityRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}
