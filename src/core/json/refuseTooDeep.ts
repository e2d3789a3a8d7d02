import { FormatException } from '@/core/error/FormatException';

import { nestsTooDeeply } from './nestsTooDeeply';

/**
 * For readers that take any value and fall back when it is no text they know: throws a
 * `FormatException` when `value` nests deeper than any engine's JSON reader takes, as the phone's
 * reader would have refused the whole text. `key` names the value in the message.
 */
export function refuseTooDeep(value: unknown, key: string): void {
  if (typeof value === 'object' && value !== null && nestsTooDeeply(value)) {
    throw new FormatException(`"${key}" holds a value nested too deeply`);
  }
}
