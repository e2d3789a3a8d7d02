import { argb } from '@/core/theme/argb';

const channel = (colour: number, shift: number): number => Math.floor(colour / 2 ** shift) % 256;

/** The colour `t` (0..1) of the way from `from` to `to`, both 0xAARRGGBB, as a colour string. */
export function lerpArgb(from: number, to: number, t: number): string {
  const mix = (shift: number) => {
    const a = channel(from, shift);
    return Math.round(a + (channel(to, shift) - a) * t);
  };
  return argb(mix(24) * 2 ** 24 + mix(16) * 2 ** 16 + mix(8) * 2 ** 8 + mix(0));
}
