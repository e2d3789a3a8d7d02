import { appStrings } from '@/core/i18n/AppStrings';
import { RemoteAssetType } from '@/shell/ui/RemoteAssetType';

import { CommentsBodyNotice } from './CommentsBodyNotice';

/** The body of the comments sheet for an item that takes no comments. */
export function CommentsDisabledView() {
  return (
    <CommentsBodyNotice
      asset={RemoteAssetType.commentDisabledIcon}
      imageWidth={80}
      text={appStrings.commentDisabledDescription}
      testID="comments-disabled-view"
    />
  );
}
