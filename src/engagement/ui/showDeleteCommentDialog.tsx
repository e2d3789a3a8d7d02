import { appStrings } from '@/core/i18n/AppStrings';
import { ConfirmDialog } from '@/shell/ui/ConfirmDialog';
import { showDialog } from '@/shell/ui/showDialog';

/** Asks before a comment is deleted: confirm runs `onConfirm` and closes, cancel only closes. */
export async function showDeleteCommentDialog(onConfirm: () => void): Promise<void> {
  await showDialog((close) => (
    <ConfirmDialog
      title={appStrings.deleteCommentTitle}
      message={appStrings.deleteCommentDescription}
      showConfirm
      confirmLabel={appStrings.textConfirm}
      onConfirm={() => {
        onConfirm();
        close();
      }}
      showCancel
      cancelLabel={appStrings.cancelText}
    />
  ));
}
