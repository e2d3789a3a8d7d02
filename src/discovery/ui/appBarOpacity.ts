/** From this share of the header scrolled away the app bar counts as fully white. */
const FULL_FROM = 0.98;

/**
 * The profile app bar's opacity for a scroll `offset` over a header `headerHeight` high (0
 * when it has no size yet), given the opacity it has: 1 once the header is scrolled away (or
 * 98 % of it), else the share scrolled away, between 0 and 1. Undefined when nothing changes
 * (already fully white past the header), so the bar is not drawn again.
 */
export function appBarOpacity(
  offset: number,
  headerHeight: number,
  current: number,
): number | undefined {
  if (offset >= headerHeight) return current < 1 ? 1 : undefined;
  const share = offset / headerHeight;
  if (share >= FULL_FROM) return 1;
  return Math.min(Math.max(share, 0), 1);
}
