import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { useMachineState } from '@/core/base/StateMachineBindings';
import { argb } from '@/core/theme/argb';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import {
  ArticleDetailError,
  ArticleDetailInitial,
  ArticleDetailLoaded,
  ArticleDetailNotFound,
  ArticleDetailStateMachine,
  LoadArticleDetail,
  type ArticleDetailState,
} from '@/reading/state/ArticleDetailStateMachine';
import { LoadingIndicator } from '@/shell/ui/LoadingIndicator';
import { LocatorStateMachineProvider } from '@/shell/ui/LocatorStateMachineProvider';

import { articleAppBarOf } from './ArticleAppBar';
import { ArticleErrorPage } from './ArticleErrorPage';
import { NativeArticleContent } from './NativeArticleContent';
import { useArticleViewTracking, type TrackArticleViewStart } from './useArticleViewTracking';

export interface ArticleDetailPageProps {
  readonly item: ContentItem;
  /** Open the item's comments as soon as the article shows. Default false. */
  readonly openComments?: boolean;
  /** Where the page's machine comes from; the app's registry unless a test gives its own. */
  readonly registry?: ServiceLocator;
}

/**
 * The page of a native article: a spinner under the publisher's bar while the body loads, then
 * the article, or the error page. The view is reported when the article first shows, and its
 * end, with the time since the page opened, when the page goes away.
 */
export function ArticleDetailPage({
  item,
  openComments = false,
  registry,
}: ArticleDetailPageProps) {
  const trackStart = useArticleViewTracking(item);
  return (
    <View testID="article-detail-page" style={styles.page}>
      <LocatorStateMachineProvider
        type={ArticleDetailStateMachine}
        registry={registry}
        builder={(machine) => (
          <ArticleDetailBody
            item={item}
            openComments={openComments}
            machine={machine}
            trackStart={trackStart}
          />
        )}
      />
    </View>
  );
}

// Text-size changes redraw only the body, which follows the machine itself.
const rebuildsPage = (previous: ArticleDetailState, next: ArticleDetailState) =>
  !(previous instanceof ArticleDetailLoaded && next instanceof ArticleDetailLoaded);

function ArticleDetailBody({
  item,
  openComments,
  machine,
  trackStart,
}: {
  readonly item: ContentItem;
  readonly openComments: boolean;
  readonly machine: ArticleDetailStateMachine;
  readonly trackStart: TrackArticleViewStart;
}) {
  const state = useMachineState(machine, rebuildsPage);
  useEffect(() => {
    if (machine.state instanceof ArticleDetailInitial) {
      machine.add(new LoadArticleDetail(item.uniqueId, item));
    }
  }, [machine, item]);
  useEffect(() => {
    if (state instanceof ArticleDetailLoaded) trackStart(state.item);
  }, [state, trackStart]);

  if (state instanceof ArticleDetailLoaded) {
    return <NativeArticleContent item={state.item} openComments={openComments} />;
  }
  if (state instanceof ArticleDetailError || state instanceof ArticleDetailNotFound) {
    return <ArticleErrorPage title={state.title} message={state.message} />;
  }
  const { publisher } = item;
  return (
    <View testID="article-detail-loading" style={styles.page}>
      {articleAppBarOf(publisher)}
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
});
