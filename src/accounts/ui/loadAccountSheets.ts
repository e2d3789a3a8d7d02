import type { Loaded } from '@/core/ui/whenLoaded';

import * as accountSheets from './accountSheets';

export type AccountSheets = typeof accountSheets;

/** The views of the account sheets and prompts: bundled with the app, so at once. */
export function loadAccountSheets(): Loaded<AccountSheets> {
  return accountSheets;
}
