/** How many push messages the reader receives; each value is the integer the backend stores. */
export enum PnFrequency {
  /** Only the most important news. */
  importantOnly = 1,
  /** The top headlines. */
  topHeadlines = 2,
  /** Every message. */
  everything = 3,
  /** No messages. */
  off = 0,
}

/** The levels in their order. */
export const pnFrequencies: readonly PnFrequency[] = [
  PnFrequency.importantOnly,
  PnFrequency.topHeadlines,
  PnFrequency.everything,
  PnFrequency.off,
];

/** The level of a wire value; any other integer reads as top headlines. */
export function pnFrequencyOf(wireValue: number): PnFrequency {
  return pnFrequencies.find((level) => level === wireValue) ?? PnFrequency.topHeadlines;
}
