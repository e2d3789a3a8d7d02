/** The message shared for a page the web view gives no title for. */
export const UNTITLED_PAGE_MESSAGE = 'Dravolt';

export interface PageShare {
  readonly message: string;
  readonly link: string;
}

/** What sharing the browser's page shares: its title and address, else the fallbacks. */
export function pageShareOf(
  title: string | undefined,
  url: string | undefined,
  webSiteUrl: string,
): PageShare {
  return { message: title || UNTITLED_PAGE_MESSAGE, link: url || webSiteUrl };
}
