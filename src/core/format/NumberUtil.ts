import { devLog } from '@/core/base/devLog';

const integerText = /^\s*[+-]?\d+\s*$/;
const realText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

// Names the kind of a value that cannot be read as a text; the value itself is never logged.
const kindOf = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') {
    if (Number.isInteger(value)) return 'integer';
    return Number.isFinite(value) ? 'real number' : 'non-finite number';
  }
  return typeof value;
};

const notAText = (value: unknown): TypeError => new TypeError(`${kindOf(value)} is not a text`);

// A text of digits may stand for more than a double holds: it reads as unreadable, not as Infinity.
const finiteOr = (value: number, fallback: number): number =>
  Number.isFinite(value) ? value : fallback;

/** Tolerant reading of numbers from JSON values that may be numbers or texts of numbers. */
export const NumberUtil = Object.freeze({
  /**
   * An integer as is, a text of an integer parsed; 0 for any other text (one too long for a
   * finite number included), and 0 with a developer-log line for every other value (real and
   * infinite numbers and null included).
   */
  toInt(value: unknown): number {
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (typeof value === 'string') return integerText.test(value) ? finiteOr(Number(value), 0) : 0;
    devLog(`error convert ${String(notAText(value))}`, 'NumberUtil');
    return 0;
  },

  /**
   * A finite number as is, a text of a finite number parsed; `defaultValue` for any other text,
   * and `defaultValue` with a developer-log line for every other value (infinite numbers and
   * null included).
   */
  toDouble(value: unknown, defaultValue = 0): number {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value === 'string') {
      return realText.test(value) ? finiteOr(Number(value), defaultValue) : defaultValue;
    }
    devLog(`error convert to double ${String(notAText(value))}`, 'NumberUtil');
    return defaultValue;
  },
});
