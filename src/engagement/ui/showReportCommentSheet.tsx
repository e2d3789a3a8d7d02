import { SafeAreaView } from 'react-native-safe-area-context';

import type { CommentModel } from '@/engagement/data/CommentModel';
import { showBottomSheet } from '@/shell/ui/showBottomSheet';

import { ReportCommentSheet } from './ReportCommentSheet';

/**
 * Lets the reader report `comment`, someone else's, in a bottom sheet; completes when the
 * sheet closes. The report button that opens it gives the haptic feedback.
 */
export async function showReportCommentSheet(comment: CommentModel): Promise<void> {
  await showBottomSheet(() => (
    <SafeAreaView>
      <ReportCommentSheet comment={comment} />
    </SafeAreaView>
  ));
}
