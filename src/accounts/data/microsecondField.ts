/**
 * The microsecond field of the clock: the part of the current millisecond that has passed, in
 * whole microseconds (0 to 999). A JavaScript date counts whole milliseconds only, so the digits
 * come from the high-resolution clock `performance.now()`, whose fraction of a millisecond is
 * the sub-millisecond part. Browsers coarsen that clock (to 5 or 100 microseconds), which leaves
 * the value in range with fewer distinct digits. Throws when the platform has no such clock.
 */
export function microsecondField(now: () => number = () => performance.now()): number {
  const time = now();
  if (!Number.isFinite(time)) throw new RangeError('The high-resolution clock gave no time');
  const fraction = time - Math.floor(time);
  return Math.min(999, Math.floor(fraction * 1000));
}
