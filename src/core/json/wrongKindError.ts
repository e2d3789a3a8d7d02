import { FormatException } from '@/core/error/FormatException';

import { nestsTooDeeply } from './nestsTooDeeply';

/**
 * The error of a reader that met `value` where it wanted another kind: a `TypeError` with
 * `message`, or a `FormatException` when the value nests deeper than any engine's JSON reader
 * takes, which makes the text unreadable JSON on the phone as well.
 */
export function wrongKindError(value: unknown, message: string): TypeError | FormatException {
  return nestsTooDeeply(value)
    ? new FormatException(`${message} (nested too deeply)`)
    : new TypeError(message);
}
