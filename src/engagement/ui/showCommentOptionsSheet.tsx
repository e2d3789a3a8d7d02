import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showBottomSheet } from '@/shell/ui/showBottomSheet';

import { CommentOptionsSheet } from './CommentOptionsSheet';

/** The options of the reader's own comment, in a sheet 180 high; completes when it closes. */
export async function showCommentOptionsSheet(
  onDelete: () => void,
  onEdit: () => void,
): Promise<void> {
  await showBottomSheet(() => (
    <SafeAreaView>
      <View style={{ height: 180 }} testID="comment-options-sheet">
        <CommentOptionsSheet onDelete={onDelete} onEdit={onEdit} />
      </View>
    </SafeAreaView>
  ));
}
