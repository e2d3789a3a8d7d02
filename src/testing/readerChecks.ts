import { FormatException } from '@/core/error/FormatException';

/**
 * Runs a reader of outside input. It may give a value or refuse the input with one of the errors
 * the repositories turn into a `Failure` of their own kind (a `TypeError` for the wrong shape, a
 * `FormatException` or the JSON reader's `SyntaxError` for an unreadable text); anything else it
 * throws (a `RangeError` of a blown stack, say) fails the test. Gives the value, or undefined.
 */
export function readOrRefuse(read: () => unknown): unknown {
  try {
    return read();
  } catch (thrown) {
    if (thrown instanceof TypeError || thrown instanceof FormatException) return undefined;
    if (thrown instanceof SyntaxError) return undefined;
    throw thrown;
  }
}

const isOwnPrototype = (prototype: object | null): boolean => {
  if (prototype === null) return true;
  const owner: unknown = Reflect.get(prototype, 'constructor');
  return typeof owner === 'function' && owner.prototype === prototype;
};

/**
 * The first thing in a reader's value that would show as garbage or came from the input's
 * prototype tricks: a number that is not finite, an invalid date, or an object whose prototype
 * is no class's own. Undefined when there is none.
 */
export function findGarbage(value: unknown): string | undefined {
  const pending: [unknown, string][] = [[value, 'value']];
  const seen = new Set<object>();
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [node, path] = next;
    if (typeof node === 'number' && !Number.isFinite(node)) return `${path} is ${node}`;
    if (typeof node !== 'object' || node === null || seen.has(node)) continue;
    seen.add(node);
    if (node instanceof Date) {
      if (Number.isNaN(node.getTime())) return `${path} is an invalid date`;
      continue;
    }
    if (!isOwnPrototype(Object.getPrototypeOf(node) as object | null)) {
      return `${path} has a prototype from the input`;
    }
    const children = node instanceof Map ? [...node.entries()] : Object.entries(node);
    for (const [key, child] of children) pending.push([child, `${path}.${String(key)}`]);
  }
  return undefined;
}

/** What `Object.prototype` and `Array.prototype` hold now, to compare after a run. */
export function prototypeSnapshot(): string {
  const names = (target: object) =>
    Reflect.ownKeys(target)
      .map((key) => String(key))
      .sort()
      .join(',');
  return `${names(Object.prototype)}|${names(Array.prototype)}`;
}
