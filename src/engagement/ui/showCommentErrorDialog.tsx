import { appStrings } from '@/core/i18n/AppStrings';

import { showInfoDialog } from './showInfoDialog';

/** Says why a comment action failed; its one button ("text_ok") closes it. */
export function showCommentErrorDialog(title: string, message: string): Promise<void> {
  return showInfoDialog(title, message, appStrings.textOk);
}
