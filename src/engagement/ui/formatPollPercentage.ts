/**
 * The share of `votes` in `total` as a percentage with exactly two decimals and a "%": a value
 * exactly halfway between two hundredths goes up ("33.33%", "66.67%", "12.50%"). Worked out in
 * whole numbers, so no binary fraction tips a half the wrong way. A total below 1 (nothing to
 * share) gives "0.00%"; the share is kept between 0 and 100.
 */
export function formatPollPercentage(votes: number, total: number): string {
  if (!(total >= 1) || !Number.isFinite(total) || !Number.isFinite(votes)) return '0.00%';
  const part = BigInt(Math.min(Math.max(Math.trunc(votes), 0), Math.trunc(total)));
  const whole = BigInt(Math.trunc(total));
  // Hundredths of a percent, halves up: floor((part × 10000 + whole ÷ 2) ÷ whole).
  const hundredths = (part * 20000n + whole) / (2n * whole);
  const fraction = (hundredths % 100n).toString().padStart(2, '0');
  return `${hundredths / 100n}.${fraction}%`;
}
