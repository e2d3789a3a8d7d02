import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StateMachineProvider } from '@/core/base/StateMachineBindings';
import { FeedStateMachine } from '@/feeds/state/FeedStateMachine';
import { HybridFeedListView } from '@/feeds/ui/list/HybridFeedListView';
import type { HybridTab } from '@/shell/remoteconfig/data/HybridTab';
import { SharePageButton } from '@/shell/ui/SharePageButton';

import { FeedPageContent } from './FeedPageContent';
import { shareTabPage } from './shareTabPage';

export interface HybridTabPageProps {
  readonly tab: HybridTab;
}

/**
 * The page of a hybrid tab: its web page above a feed of its own, and the floating share
 * button when the tab names a page to share, hidden while the web page is scrolled away.
 */
export function HybridTabPage({ tab }: HybridTabPageProps) {
  const { sharePageLink, sharePageMessage } = tab;
  const [showShareButton, setShowShareButton] = useState(Boolean(sharePageLink));
  const onShareButtonVisibility = useCallback((visible: boolean) => {
    setShowShareButton((shown) => (shown === visible ? shown : visible));
  }, []);
  return (
    <View testID="hybrid-tab-page" style={styles.page}>
      <StateMachineProvider type={FeedStateMachine}>
        <FeedPageContent
          contentApi={tab.contentApi}
          list={(state) => (
            <HybridFeedListView
              items={state.data}
              isReachedMax={state.isReachedMax}
              tab={tab}
              onShareButtonVisibility={onShareButtonVisibility}
            />
          )}
        />
      </StateMachineProvider>
      {sharePageLink && showShareButton && (
        <SharePageButton onTap={() => shareTabPage(sharePageLink, sharePageMessage)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
