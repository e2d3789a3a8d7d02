import type * as engagementSheets from './engagementSheets';

/**
 * The views of the sheets a feed card opens: a file of their own on the web, fetched when the
 * first of them opens, so that the first screen loads without them.
 */
export function loadEngagementSheets(): Promise<typeof engagementSheets> {
  return import('./engagementSheets');
}
