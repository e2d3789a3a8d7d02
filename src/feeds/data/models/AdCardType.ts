/** Where an ad slot sits: in a feed list or inside a native article. */
export enum AdCardType {
  feed = 'feed',
  article = 'article',
}

/** The text form used in logs, such as "AdCardType.feed". */
export function adCardTypeText(type: AdCardType): string {
  return `AdCardType.${type}`;
}
