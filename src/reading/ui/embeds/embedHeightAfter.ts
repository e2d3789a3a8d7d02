import { readHeightMessage } from '@/feeds/ui/webpage/readHeightMessage';

/** An embed's height before its page reports one. */
export const INITIAL_EMBED_HEIGHT = 400;

/** The tallest an embed grows, whatever its page reports. */
export const MAX_EMBED_HEIGHT = 5000;

/**
 * An embed's height after its page posts `message` on the "extents" channel: the reported
 * height (kept at most `MAX_EMBED_HEIGHT`) when it is greater than `current`; otherwise, and
 * for a message that is not a number, `current`. So the height only grows.
 */
export function embedHeightAfter(current: number, message: string): number {
  const reported = readHeightMessage(message);
  if (reported === undefined) return current;
  return Math.max(current, Math.min(reported, MAX_EMBED_HEIGHT));
}
