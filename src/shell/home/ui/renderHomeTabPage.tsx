import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedTabPage } from '@/feeds/ui/tabs/FeedTabPage';
import { HybridTabPage } from '@/feeds/ui/tabs/HybridTabPage';
import { WebviewTabPage } from '@/feeds/ui/tabs/WebviewTabPage';
import { FeedTab } from '@/shell/remoteconfig/data/FeedTab';
import type { HomeTab } from '@/shell/remoteconfig/data/HomeTab';
import { HybridTab } from '@/shell/remoteconfig/data/HybridTab';
import { WebviewTab } from '@/shell/remoteconfig/data/WebviewTab';

function pageOf(tab: HomeTab): ReactNode {
  if (tab instanceof FeedTab) return <FeedTabPage tab={tab} />;
  if (tab instanceof HybridTab) return <HybridTabPage tab={tab} />;
  if (tab instanceof WebviewTab) return <WebviewTabPage tab={tab} />;
  return null;
}

/** The page of one home tab, by the tab's kind, in a box named after the tab. */
export function renderHomeTabPage(tab: HomeTab, _isSelected: boolean): ReactNode {
  const page = pageOf(tab);
  if (page === null) return null;
  return (
    <View testID={`home-tab-page-${tab.tabName}`} style={styles.page}>
      {page}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
