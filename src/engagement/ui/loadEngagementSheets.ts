import type { Loaded } from '@/core/ui/whenLoaded';

import * as engagementSheets from './engagementSheets';

export type EngagementSheets = typeof engagementSheets;

/** The views of the sheets a feed card opens: bundled with the app, so at once. */
export function loadEngagementSheets(): Loaded<EngagementSheets> {
  return engagementSheets;
}
