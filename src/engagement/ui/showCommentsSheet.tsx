import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { showSignInSheet } from '@/accounts/ui/showSignInSheet';
import { whenLoaded } from '@/core/ui/whenLoaded';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { showBottomSheet } from '@/shell/ui/showBottomSheet';

import { loadEngagementSheets } from './loadEngagementSheets';

/** The share of the screen's safe height the comments sheet takes. */
export const commentsSheetHeightShare = 0.7;

/**
 * The comments of `item` in a bottom sheet 0.7 of the screen's safe height high; completes
 * when the sheet closes. An anonymous reader's "login_to_comment" closes it and opens the
 * sign-in sheet, after which (signed in, or back through "go_back") the comments open again.
 */
export async function showCommentsSheet(item: ContentItem): Promise<void> {
  await whenLoaded(loadEngagementSheets(), ({ CommentsSheet }) =>
    showBottomSheet(
      (close) => (
        <SafeAreaView>
          <CommentsSheetFrame>
            <CommentsSheet
              item={item}
              onLoginToComment={() => {
                close();
                void signInToComment(item);
              }}
            />
          </CommentsSheetFrame>
        </SafeAreaView>
      ),
      { isScrollControlled: true },
    ),
  );
}

async function signInToComment(item: ContentItem): Promise<void> {
  const reopen = () => void showCommentsSheet(item);
  await showSignInSheet({ onSignedIn: reopen, onBack: reopen });
}

function CommentsSheetFrame({ children }: { readonly children: ReactNode }) {
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const frameHeight = Math.max(0, (height - top - bottom) * commentsSheetHeightShare);
  return (
    <View style={[styles.frame, { height: frameHeight }]} testID="comments-sheet-frame">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { alignSelf: 'stretch' } });
