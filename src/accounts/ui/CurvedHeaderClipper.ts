/** How far above the band's bottom edge the curve's control point lies. */
const CURVE_RISE = 180;

/**
 * The outline of the notification-level header band: down the left edge, a quadratic curve to
 * the bottom-right corner whose control point lies at half the width and 180 above the bottom,
 * then up the right edge and back, so the lower edge bows upwards in the middle.
 */
export class CurvedHeaderClipper {
  /** The outline for a band of this size, as SVG path data. */
  getClip(width: number, height: number): string {
    return (
      `M0 0L0 ${height}` +
      `Q${width / 2} ${height - CURVE_RISE} ${width} ${height}` +
      `L${width} 0Z`
    );
  }
}
