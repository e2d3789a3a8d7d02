import { argb } from '@/core/theme/argb';

/** One sweep of the loading placeholders' light band across their area. */
export const SWEEP_MS = 1500;

/** The placeholder blocks' grey. */
export const BLOCK = argb(0xffe3e3e5);
const BAND = argb(0xffd8d8d8);

/** The band's gradient over the area it covers: the blocks' grey, lighter in the middle. */
export const SWEEP_STOPS: readonly (readonly [number, string])[] = [
  [0, BLOCK],
  [0.35, BLOCK],
  [0.5, BAND],
  [0.65, BLOCK],
  [1, BLOCK],
];
