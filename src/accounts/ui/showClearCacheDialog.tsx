import { devLog } from '@/core/base/devLog';
import { locator } from '@/core/base/ServiceLocator';
import { textOf } from '@/core/error/textOf';
import { appStrings } from '@/core/i18n/AppStrings';
import { ImageFileCache } from '@/core/platform/ImageFileCache';
import { ConfirmDialog } from '@/shell/ui/ConfirmDialog';
import { showDialog } from '@/shell/ui/showDialog';

/**
 * Asks whether to clear the image cache. "Yes" starts the clearing, without waiting for it and
 * without a message after it, and closes the dialog; completes when the dialog has closed.
 */
export async function showClearCacheDialog(
  images: () => Pick<ImageFileCache, 'clear'> = () => locator().get(ImageFileCache),
): Promise<void> {
  await showDialog((close) => (
    <ConfirmDialog
      title={appStrings.clearCacheDialogTitle}
      message={appStrings.clearCacheDialogSubtitle}
      showConfirm
      confirmLabel={appStrings.yesText}
      onConfirm={() => {
        images()
          .clear()
          .catch((error: unknown) => devLog(`image cache not cleared: ${textOf(error)}`));
        close();
      }}
      showCancel
      cancelLabel={appStrings.cancelText}
    />
  ));
}
