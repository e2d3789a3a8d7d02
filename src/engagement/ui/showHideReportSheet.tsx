import { SafeAreaView } from 'react-native-safe-area-context';

import { whenLoaded } from '@/core/ui/whenLoaded';
import type { HideReportCallbacks } from '@/engagement/ui/HideReportCallbacks';
import type { PublisherModel } from '@/feeds/data/models/PublisherModel';
import { showBottomSheet } from '@/shell/ui/showBottomSheet';

import { loadEngagementSheets } from './loadEngagementSheets';

/**
 * The options sheet of an item: not interested, hide all posts of `publisher`, report post,
 * cancel. The actions reach the backend whether or not callbacks are given. Completes when the
 * sheet closes. Like the card's options button that opens it, it gives no haptic feedback.
 */
export async function showHideReportSheet(
  contentId: string,
  publisher: PublisherModel,
  callbacks: HideReportCallbacks = {},
): Promise<void> {
  await whenLoaded(loadEngagementSheets(), ({ HideReportSheet }) =>
    showBottomSheet(() => (
      <SafeAreaView>
        <HideReportSheet contentId={contentId} publisher={publisher} {...callbacks} />
      </SafeAreaView>
    )),
  );
}
