import { containsNonAscii } from '@/core/format/containsNonAscii';

/** How many characters of a publisher's name a card or result row shows: fewer for names beyond ASCII. */
export function publisherNameLimit(name: string): number {
  return containsNonAscii(name) ? 10 : 20;
}
