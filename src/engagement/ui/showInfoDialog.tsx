import { ConfirmDialog } from '@/shell/ui/ConfirmDialog';
import { showDialog } from '@/shell/ui/showDialog';

/**
 * A dialog that tells the reader something: the title, the message and one button, "OK"
 * unless `confirmLabel` says otherwise, which closes it.
 */
export async function showInfoDialog(
  title: string,
  message: string,
  confirmLabel = 'OK',
): Promise<void> {
  await showDialog((close) => (
    <ConfirmDialog
      title={title}
      message={message}
      showConfirm
      confirmLabel={confirmLabel}
      onConfirm={close}
    />
  ));
}
