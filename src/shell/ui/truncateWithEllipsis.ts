const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The text cut to `maximum` UTF-16 code units followed by "...", when it is longer; the
 * text unchanged otherwise, or when there is no maximum. A cut never splits a character
 * made of two code units: such a character is left out whole.
 */
export function truncateWithEllipsis(text: string, maximum?: number): string {
  if (maximum === undefined || maximum >= text.length) return text;
  const end = maximum > 0 && isHighSurrogate(text.charCodeAt(maximum - 1)) ? maximum - 1 : maximum;
  return `${text.slice(0, Math.max(0, end))}...`;
}
