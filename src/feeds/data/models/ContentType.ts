/** What a content item is. */
export enum ContentType {
  article = 'article',
  video = 'video',
  podcast = 'podcast',
  ad = 'ad',
  poll = 'poll',
}

const values: readonly ContentType[] = [
  ContentType.article,
  ContentType.video,
  ContentType.podcast,
  ContentType.ad,
  ContentType.poll,
];

/**
 * Reads an item's "contentType": the value's text form, lower-cased, names the type;
 * absent or unrecognised gives `ad`.
 */
export function contentTypeFromJson(value: unknown): ContentType {
  if (value === undefined || value === null) return ContentType.ad;
  const name = String(value).toLowerCase();
  return values.find((type) => type === name) ?? ContentType.ad;
}

/** The text form used in logs, such as "ContentType.video". */
export function contentTypeText(type: ContentType): string {
  return `ContentType.${type}`;
}
