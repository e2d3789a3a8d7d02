import { whenLoaded } from '@/core/ui/whenLoaded';

import { loadAccountSheets } from './loadAccountSheets';
import { showRoundedSheet } from './showRoundedSheet';

/**
 * Opens the notification-level sheet, 610 high with rounded top corners, as tall as it needs;
 * completes when it closes.
 */
export function openPnPromptSheet(): Promise<void> {
  return whenLoaded(loadAccountSheets(), ({ PnPromptSheet }) =>
    showRoundedSheet(<PnPromptSheet />, 610),
  );
}
