/** The text form of a thrown object; never throws (an object may lack a usable `toString`). */
export function textOf(thrown: unknown): string {
  try {
    return String(thrown);
  } catch {
    return Object.prototype.toString.call(thrown);
  }
}
