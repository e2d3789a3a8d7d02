import type { Loaded } from '@/core/ui/whenLoaded';

import type { AccountSheets } from './loadAccountSheets';

/**
 * The views of the account sheets and prompts: a file of their own on the web, fetched when
 * the first of them opens, so that the first screen loads without them.
 */
export function loadAccountSheets(): Loaded<AccountSheets> {
  return import('./accountSheets');
}
