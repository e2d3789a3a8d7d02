import { decodeJson } from '@/core/json/decodeJson';
import { wrongKindError } from '@/core/json/wrongKindError';

import { defaultHomeTabList } from './defaultHomeTabList';
import { HomeTabList } from './HomeTabList';
import { parseHomeTab } from './parseHomeTab';

/**
 * The "tabs" text: a JSON array of tab objects, all or nothing. The empty text and an empty
 * array give the default list, so the home screen always has a tab. Malformed JSON throws
 * the JSON reader's SyntaxError; any other unreadable content a TypeError.
 */
export function parseHomeTabList(text: string, backendBaseUrl: string): HomeTabList {
  if (text === '') return defaultHomeTabList(backendBaseUrl);
  const decoded = decodeJson(text);
  if (!Array.isArray(decoded)) throw wrongKindError(decoded, 'tabs must be a JSON array');
  if (decoded.length === 0) return defaultHomeTabList(backendBaseUrl);
  return new HomeTabList(decoded.map((element: unknown, index) => parseHomeTab(element, index)));
}
