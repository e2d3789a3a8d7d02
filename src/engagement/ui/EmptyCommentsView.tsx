import { appStrings } from '@/core/i18n/AppStrings';
import { RemoteAssetType } from '@/shell/ui/RemoteAssetType';

import { CommentsBodyNotice } from './CommentsBodyNotice';

/** The body of the comments sheet for an item that takes comments and has none yet. */
export function EmptyCommentsView() {
  return (
    <CommentsBodyNotice
      asset={RemoteAssetType.mirvelLogo}
      imageWidth={50}
      text={appStrings.emptyComment}
      testID="empty-comments-view"
    />
  );
}
