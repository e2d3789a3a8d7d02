import { decodeJson } from '@/core/json/decodeJson';

import { GeneralAnnouncementModel } from './GeneralAnnouncementModel';
import { JsonObjectReader } from './JsonObjectReader';
import { localizedKey } from './localizedKey';

export interface GeneralAnnouncementParsing {
  /** The interface language code now; texts of other languages are not read. */
  readonly languageCode: string;
  /** The moment of parsing: an announcement without a version is stamped with it. */
  readonly now: Date;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local date and time as "2025-06-01 09:05:03.042". */
function localTimestamp(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}

/**
 * The "general_announcement" text: nothing when empty, else a JSON object. Only the JSON
 * boolean true makes `value` true.
 */
export function parseGeneralAnnouncement(
  text: string,
  parsing: GeneralAnnouncementParsing,
): GeneralAnnouncementModel | undefined {
  if (text === '') return undefined;
  const json = JsonObjectReader.of(decodeJson(text), 'general_announcement');
  return new GeneralAnnouncementModel(
    json.raw('value') === true,
    json.text(localizedKey('title_', parsing.languageCode), ''),
    json.text(localizedKey('description_', parsing.languageCode), ''),
    json.optionalText('cta_link'),
    json.optionalText(localizedKey('cta_', parsing.languageCode)),
    json.optionalText('version') ?? localTimestamp(parsing.now),
  );
}
