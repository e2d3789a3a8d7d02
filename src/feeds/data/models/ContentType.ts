import { refuseTooDeep } from '@/core/json/refuseTooDeep';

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
 * Reads an item's "contentType": a text, lower-cased, names the type; absent or unrecognised
 * gives `ad`. The text form of a number, a flag, a list or an object names no type, so those
 * give `ad` as well, without being turned into text; a list or object nested deeper than the
 * phone reads JSON throws a FormatException.
 */
export function contentTypeFromJson(value: unknown): ContentType {
  if (typeof value === 'string') {
    const name = value.toLowerCase();
    return values.find((type) => type === name) ?? ContentType.ad;
  }
  refuseTooDeep(value, 'contentType');
  return ContentType.ad;
}

/** The text form used in logs, such as "ContentType.video". */
export function contentTypeText(type: ContentType): string {
  return `ContentType.${type}`;
}
