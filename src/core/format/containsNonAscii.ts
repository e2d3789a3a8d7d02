/** True when a UTF-16 code unit of `text` is above 128 (128 itself does not count). */
export function containsNonAscii(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    if (text.charCodeAt(i) > 128) return true;
  }
  return false;
}
