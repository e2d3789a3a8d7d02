import { appStrings } from '@/core/i18n/AppStrings';
import { showShareSheet } from '@/engagement/ui/showShareSheet';

/**
 * Opens the share sheet of a tab's page. A tab without its own message shares the link as
 * the message too, so the sheet always has both.
 */
export function shareTabPage(link: string, message: string | undefined): void {
  showShareSheet(message || link, link, appStrings.shareThisPage);
}
