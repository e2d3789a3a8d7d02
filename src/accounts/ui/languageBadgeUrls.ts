import type { Language } from '@/accounts/data/Language';
import { cdnAssetUrl } from '@/shell/ui/cdnAssetUrl';

/** The large newspaper badge of a language on the content-delivery host. */
export function largeLanguageBadgeUrl(cdnBaseUrl: string, language: Language): string {
  return cdnAssetUrl(cdnBaseUrl, `newspaper-icons/news-${language}.svg`);
}

/** The small badge of a language, as drawn when it is chosen or not. */
export function smallLanguageBadgeUrl(
  cdnBaseUrl: string,
  language: Language,
  chosen: boolean,
): string {
  return cdnAssetUrl(cdnBaseUrl, `newspaper-icons/${language}${chosen ? '-selected' : ''}.svg`);
}
