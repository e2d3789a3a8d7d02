import type { Loaded } from '@/core/ui/whenLoaded';

import type { EngagementSheets } from './loadEngagementSheets';

/**
 * The views of the sheets a feed card opens: a file of their own on the web, fetched when the
 * first of them opens, so that the first screen loads without them.
 */
export function loadEngagementSheets(): Loaded<EngagementSheets> {
  return import('./engagementSheets');
}
