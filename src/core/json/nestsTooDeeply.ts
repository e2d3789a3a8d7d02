/**
 * How deep a decoded JSON value may nest: the phone's JSON reader refuses a text nested deeper,
 * so a reader that meets such a value on another engine treats it as unreadable JSON too.
 */
export const maxJsonNesting = 512;

/** Whether lists and objects nest more than `maxJsonNesting` levels inside `value`. */
export function nestsTooDeeply(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  // Depth-first without recursion: the value may nest far deeper than the call stack goes.
  const pending: [object, number][] = [[value, 1]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [node, depth] = next;
    if (depth > maxJsonNesting) return true;
    for (const child of Array.isArray(node) ? node : Object.values(node)) {
      if (typeof child === 'object' && child !== null) pending.push([child, depth + 1]);
    }
  }
  return false;
}
