// The figures a benchmark reports: our number, its reference from the same run, the ratio and
// the target the ratio must reach.
import { writeFileSync } from 'node:fs';

export interface Figure {
  readonly name: string;
  readonly unit: string;
  readonly ours: number;
  readonly reference: number;
  /** Ours over the reference; the median of the rounds' ratios where there are rounds. */
  readonly ratio: number;
  /** The largest ratio allowed; absent for a figure that is only printed. */
  readonly target?: number;
  /** How many paired rounds gave the figure (after the warm-up); 1 for a single measure. */
  readonly rounds: number;
}

export const verdictOf = (figure: Figure): string =>
  figure.target === undefined ? '' : figure.ratio <= figure.target ? 'ok' : 'short';

const decimals = (value: number): string =>
  Number.isInteger(value) ? String(value) : value >= 100 ? value.toFixed(0) : value.toFixed(2);

/** The figures as a table of plain text, one line a figure. */
export function formatFigures(figures: readonly Figure[]): string {
  const header = ['figure', 'ours', 'reference', 'ratio', 'target', ''];
  const lines = figures.map((figure) => [
    figure.name,
    `${decimals(figure.ours)} ${figure.unit}`,
    `${decimals(figure.reference)} ${figure.unit}`,
    `${figure.ratio.toFixed(2)}×`,
    figure.target === undefined ? '–' : `≤ ${figure.target}×`,
    verdictOf(figure),
  ]);
  const widths = header.map((_, column) =>
    Math.max(...[header, ...lines].map((line) => (line[column] ?? '').length)),
  );
  return [header, ...lines]
    .map((line) =>
      line
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[column] ?? 0) : cell.padStart(widths[column] ?? 0),
        )
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

/**
 * Ends a benchmark: prints its figures, and hands them to `npm run bench` through the file
 * that BENCH_FIGURES names when it runs the benchmark.
 */
export function reportFigures(figures: readonly Figure[]): void {
  console.log(formatFigures(figures));
  const out = process.env.BENCH_FIGURES;
  if (out) writeFileSync(out, JSON.stringify(figures, null, 2));
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** Rounds per paired figure: BENCH_ROUNDS, else the benchmark's own default. */
export function roundsFromEnvironment(fallback: number): number {
  const value = Number(process.env.BENCH_ROUNDS);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export interface PairedMeasure {
  readonly ours: () => Promise<number> | number;
  readonly reference: () => Promise<number> | number;
}

/**
 * Runs `warmUp` unrecorded pairs, then `rounds` pairs, taking turns at which of the two goes
 * first; gives the medians of both and the median of the pairs' ratios.
 */
export async function pairedRounds(
  measure: PairedMeasure,
  { rounds, warmUp = 1 }: { rounds: number; warmUp?: number },
): Promise<{ ours: number; reference: number; ratio: number; rounds: number }> {
  const ours: number[] = [];
  const references: number[] = [];
  const ratios: number[] = [];
  for (let round = -warmUp; round < rounds; round += 1) {
    let a: number;
    let b: number;
    if (round % 2 === 0) {
      a = await measure.ours();
      b = await measure.reference();
    } else {
      b = await measure.reference();
      a = await measure.ours();
    }
    if (round < 0) continue;
    ours.push(a);
    references.push(b);
    ratios.push(a / b);
  }
  return { ours: median(ours), reference: median(references), ratio: median(ratios), rounds };
}
