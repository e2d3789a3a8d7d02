import { devLog } from '@/core/base/devLog';

const numberText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * A real number from a JSON number or a text of one; `fallback` for a text that is not a
 * number, and, with a developer-log line, for every other value (null and absent included).
 */
export function readDouble(value: unknown, fallback: number): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return numberText.test(value) ? Number(value) : fallback;
  devLog(
    `error convert to double TypeError: ${value === null ? 'null' : typeof value} is not a number or a text`,
    'NumberUtil',
  );
  return fallback;
}
