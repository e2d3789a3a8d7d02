import { appStrings } from '@/core/i18n/AppStrings';
import type { LinkHandlingMixin } from '@/shell/links/LinkHandlingMixin';
import type { ForceUpdateModel } from '@/shell/remoteconfig/data/ForceUpdateModel';
import { ConfirmDialog } from '@/shell/ui/ConfirmDialog';
import { showDialog } from '@/shell/ui/showDialog';

import { openExternalLink } from './openExternalLink';

/** The update prompt: download opens the store and stays; a soft update may be cancelled. */
export function showForceUpdateDialog(model: ForceUpdateModel, links: LinkHandlingMixin): void {
  void showDialog(() => (
    <ConfirmDialog
      title={model.title}
      message={model.description}
      showConfirm
      confirmLabel={appStrings.download}
      onConfirm={() => openExternalLink(links, model.storeLink)}
      showCancel={model.isSoftForceUpdate}
      cancelLabel={appStrings.cancelText}
    />
  ));
}
