import { SafeAreaView } from 'react-native-safe-area-context';

import { locator } from '@/core/base/ServiceLocator';
import { HapticFeedback } from '@/core/platform/HapticFeedback';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import type { ArticleDetailStateMachine } from '@/reading/state/ArticleDetailStateMachine';
import { showBottomSheet } from '@/shell/ui/showBottomSheet';

import { ArticleOptionsSheet } from './ArticleOptionsSheet';

/**
 * Opens the more options of an article page in a bottom sheet. The native page passes its
 * machine and its current text size; the web page passes no machine, size 0 and
 * `hideTextSize`. Completes when the sheet has closed.
 */
export async function showArticleOptionsSheet(
  item: ContentItem,
  machine: ArticleDetailStateMachine | undefined,
  textSize: number,
  hideTextSize = false,
): Promise<void> {
  locator().get(HapticFeedback).selectionClick();
  await showBottomSheet((close) => (
    <SafeAreaView edges={['left', 'right', 'bottom']}>
      <ArticleOptionsSheet
        item={item}
        machine={machine}
        textSize={textSize}
        hideTextSize={hideTextSize}
        close={() => close()}
      />
    </SafeAreaView>
  ));
}
