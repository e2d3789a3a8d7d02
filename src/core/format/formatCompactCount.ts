// Rounds a non-negative integer count of `unit`s to tenths, halves up, and writes it as
// "###.#": no grouping, the ".0" dropped. Integer arithmetic keeps 1250 at exactly 1.25.
const tenthsOf = (count: number, unit: number): string => {
  const tenths = Math.floor((count * 10 + unit / 2) / unit);
  const whole = Math.floor(tenths / 10);
  const decimal = tenths % 10;
  return decimal === 0 ? `${whole}` : `${whole}.${decimal}`;
};

/**
 * A count as a short text: below 1,000 the plain number; up to 9,999 grouped ("1,234") unless
 * `groupThousands` is false; then thousands with "k" ("1.2k", "25k") and millions with "m".
 */
export function formatCompactCount(
  count: number,
  { groupThousands = true }: { groupThousands?: boolean } = {},
): string {
  if (count < 1000) return `${count}`;
  if (count < 10000 && groupThousands) {
    return `${Math.floor(count / 1000)},${`${count % 1000}`.padStart(3, '0')}`;
  }
  if (count < 1000000) return `${tenthsOf(count, 1000)}k`;
  if (count === 1000000) return '1m';
  return `${tenthsOf(count, 1000000)}m`;
}
