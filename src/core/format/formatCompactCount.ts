// Writes a whole number in decimal digits, also past the point where JavaScript turns to an
// exponent ("1e+21").
const digitsOf = (whole: number): string =>
  Number.isSafeInteger(whole) ? `${whole}` : BigInt(whole).toString();

// Rounds a whole count of at least 1,000 to tenths of `unit`s, halves up, and writes it as
// "###.#": no grouping, the ".0" dropped. Integer arithmetic keeps 1250 at exactly 1.25; past
// the safe integers it goes on in big integers, which neither round nor overflow.
const tenthsOf = (count: number, unit: number): string => {
  const scaled = count * 10 + unit / 2;
  if (Number.isSafeInteger(scaled)) {
    const tenths = Math.floor(scaled / unit);
    const whole = Math.floor(tenths / 10);
    const decimal = tenths % 10;
    return decimal === 0 ? `${whole}` : `${whole}.${decimal}`;
  }
  const tenths = (BigInt(count) * 10n + BigInt(unit / 2)) / BigInt(unit);
  const decimal = tenths % 10n;
  return decimal === 0n ? `${tenths / 10n}` : `${tenths / 10n}.${decimal}`;
};

/**
 * A count as a short text: below 1,000 the plain number; up to 9,999 grouped ("1,234") unless
 * `groupThousands` is false; then thousands with "k" ("1.2k", "25k") and millions with "m".
 * A count with a fraction is first rounded to a whole one; one that is not a finite number
 * gives the empty text.
 */
export function formatCompactCount(
  count: number,
  { groupThousands = true }: { groupThousands?: boolean } = {},
): string {
  if (!Number.isFinite(count)) return '';
  const whole = Math.round(count);
  if (whole < 1000) return digitsOf(whole);
  if (whole < 10000 && groupThousands) {
    return `${Math.floor(whole / 1000)},${`${whole % 1000}`.padStart(3, '0')}`;
  }
  if (whole < 1000000) return `${tenthsOf(whole, 1000)}k`;
  if (whole === 1000000) return '1m';
  return `${tenthsOf(whole, 1000000)}m`;
}
