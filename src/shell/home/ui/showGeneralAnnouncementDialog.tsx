import { appStrings } from '@/core/i18n/AppStrings';
import type { LinkHandlingMixin } from '@/shell/links/LinkHandlingMixin';
import type { GeneralAnnouncementModel } from '@/shell/remoteconfig/data/GeneralAnnouncementModel';
import { ConfirmDialog } from '@/shell/ui/ConfirmDialog';
import { showDialog } from '@/shell/ui/showDialog';

import { openExternalLink } from './openExternalLink';

/** The general announcement: its call to action when it has a link, and cancel. */
export function showGeneralAnnouncementDialog(
  model: GeneralAnnouncementModel,
  links: LinkHandlingMixin,
): void {
  const { ctaLink } = model;
  void showDialog(() => (
    <ConfirmDialog
      title={model.title}
      message={model.description}
      showConfirm={ctaLink !== undefined}
      confirmLabel={model.ctaText}
      onConfirm={() => {
        if (ctaLink !== undefined) openExternalLink(links, ctaLink);
      }}
      showCancel
      cancelLabel={appStrings.cancelText}
    />
  ));
}
