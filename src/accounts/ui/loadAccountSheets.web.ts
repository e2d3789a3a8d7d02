import type * as accountSheets from './accountSheets';

/**
 * The views of the account sheets and prompts: a file of their own on the web, fetched when
 * the first of them opens, so that the first screen loads without them.
 */
export function loadAccountSheets(): Promise<typeof accountSheets> {
  return import('./accountSheets');
}
