import { FormatException } from '@/core/error/FormatException';

/**
 * Decodes a JSON text. Malformed JSON throws the JSON reader's `SyntaxError`; JSON nested deeper
 * than the engine's reader goes (Hermes stops at 512 levels with a `RangeError`) throws a
 * `FormatException`, so both count as an unreadable text.
 */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    if (error instanceof RangeError) throw new FormatException('JSON nested too deeply');
    throw error;
  }
}
