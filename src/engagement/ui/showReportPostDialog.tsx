import { SafeAreaView } from 'react-native-safe-area-context';

import { locator } from '@/core/base/ServiceLocator';
import { HapticFeedback } from '@/core/platform/HapticFeedback';
import { ReportPostDialog } from '@/engagement/ui/ReportPostDialog';
import { showBottomSheet } from '@/shell/ui/showBottomSheet';

/**
 * Gives a selection click, then opens the report-post dialog for `contentId` as a bottom sheet
 * as high as its content (more than half the screen when the reasons need it). `onReported`
 * runs once the report is taken; the article page passes none. Completes when it closes.
 */
export async function showReportPostDialog(
  contentId: string,
  onReported?: () => void,
): Promise<void> {
  locator().get(HapticFeedback).selectionClick();
  await showBottomSheet(
    () => (
      <SafeAreaView>
        <ReportPostDialog contentId={contentId} onReported={onReported} />
      </SafeAreaView>
    ),
    { isScrollControlled: true },
  );
}
