import { SafeAreaView } from 'react-native-safe-area-context';

import { locator } from '@/core/base/ServiceLocator';
import { HapticFeedback } from '@/core/platform/HapticFeedback';
import { whenLoaded } from '@/core/ui/whenLoaded';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { showBottomSheet } from '@/shell/ui/showBottomSheet';

import { loadEngagementSheets } from './loadEngagementSheets';

/** The reaction picker of `item` in a bottom sheet; completes when the sheet closes. */
export async function showReactionSheet(item: ContentItem): Promise<void> {
  locator().get(HapticFeedback).selectionClick();
  await whenLoaded(loadEngagementSheets(), ({ ReactionSheet }) =>
    showBottomSheet(() => (
      // The sheet never reaches the top of the screen: only the other edges can be covered.
      <SafeAreaView edges={['left', 'right', 'bottom']}>
        <ReactionSheet item={item} />
      </SafeAreaView>
    )),
  );
}
