const hex2 = (value: number): string => value.toString(16).padStart(2, '0').toUpperCase();

/**
 * A colour written as 0xAARRGGBB as a React Native colour string: "#RRGGBB" when opaque,
 * else "#RRGGBBAA".
 */
export function argb(colour: number): string {
  if (!Number.isInteger(colour) || colour < 0 || colour > 0xffffffff) {
    throw new RangeError(`argb: ${colour} is not a 0xAARRGGBB colour`);
  }
  const alpha = Math.floor(colour / 0x1000000);
  const rgb = `#${(colour % 0x1000000).toString(16).padStart(6, '0').toUpperCase()}`;
  return alpha === 0xff ? rgb : `${rgb}${hex2(alpha)}`;
}
