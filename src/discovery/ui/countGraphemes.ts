import Graphemer from 'graphemer';

/** What is needed of `Intl.Segmenter`, which some engines (Hermes among them) lack. */
export type GraphemeSegmenterConstructor = new (
  locales: undefined,
  options: { readonly granularity: 'grapheme' },
) => { segment(text: string): Iterable<unknown> };

const intlSegmenter = (): GraphemeSegmenterConstructor | undefined =>
  (Intl as { Segmenter?: GraphemeSegmenterConstructor }).Segmenter;

/**
 * Counts the user-perceived characters (extended grapheme clusters) of a text with `segmenter`
 * where there is one, and with the graphemer tables elsewhere.
 */
export function graphemeCounter(
  segmenter: GraphemeSegmenterConstructor | undefined = intlSegmenter(),
): (text: string) => number {
  if (segmenter !== undefined) {
    const graphemes = new segmenter(undefined, { granularity: 'grapheme' });
    return (text) => {
      const segments = graphemes.segment(text)[Symbol.iterator]();
      let count = 0;
      while (!segments.next().done) count += 1;
      return count;
    };
  }
  const graphemer = new Graphemer();
  return (text) => graphemer.countGraphemes(text);
}

let shared: ((text: string) => number) | undefined;

/** The number of user-perceived characters of `text`: a flag, a family or "é" count as one. */
export function countGraphemes(text: string): number {
  shared ??= graphemeCounter();
  return shared(text);
}
