import { devLog } from '@/core/base/devLog';

const integerText = /^\s*[+-]?\d+\s*$/;
const realText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

// Names the kind of a value that cannot be read as a text; the value itself is never logged.
const kindOf = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'real number';
  return typeof value;
};

const notAText = (value: unknown): TypeError => new TypeError(`${kindOf(value)} is not a text`);

/** Tolerant reading of numbers from JSON values that may be numbers or texts of numbers. */
export const NumberUtil = Object.freeze({
  /**
   * An integer as is, a text of an integer parsed; 0 for any other text, and 0 with a
   * developer-log line for every other value (real numbers and null included).
   */
  toInt(value: unknown): number {
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (typeof value === 'string') return integerText.test(value) ? Number(value) : 0;
    devLog(`error convert ${String(notAText(value))}`, 'NumberUtil');
    return 0;
  },

  /**
   * A number as is, a text of a number parsed; `defaultValue` for any other text, and
   * `defaultValue` with a developer-log line for every other value (null included).
   */
  toDouble(value: unknown, defaultValue = 0): number {
    if (typeof value === 'number') return value;
    if (typeof value === 'string') return realText.test(value) ? Number(value) : defaultValue;
    devLog(`error convert to double ${String(notAText(value))}`, 'NumberUtil');
    return defaultValue;
  },
});
