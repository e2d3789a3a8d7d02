import { decodeJson } from '@/core/json/decodeJson';

import { ForceUpdateModel } from './ForceUpdateModel';
import { JsonObjectReader } from './JsonObjectReader';
import { localizedKey } from './localizedKey';

export interface ForceUpdateParsing {
  /** The interface language code now; texts of other languages are not read. */
  readonly languageCode: string;
  readonly isAndroid: boolean;
  /** The web site's address, whose "/download" page is the store link outside Android. */
  readonly webSiteUrl: string;
}

/**
 * The "force_update" text: nothing when empty, else a JSON object. On Android "link_android"
 * is required; elsewhere "link_ios" defaults to the web site's download page.
 */
export function parseForceUpdate(
  text: string,
  parsing: ForceUpdateParsing,
): ForceUpdateModel | undefined {
  if (text === '') return undefined;
  const json = JsonObjectReader.of(decodeJson(text), 'force_update');
  return new ForceUpdateModel(
    json.bool('isSoftForceUpdate', false),
    json.text(localizedKey('title_', parsing.languageCode), 'Please update'),
    json.text(localizedKey('description_', parsing.languageCode), 'Update to latest version'),
    parsing.isAndroid
      ? json.requiredText('link_android')
      : json.text('link_ios', `${parsing.webSiteUrl}/download`),
  );
}
