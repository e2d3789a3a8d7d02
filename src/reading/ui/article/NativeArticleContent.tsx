import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { locator } from '@/core/base/ServiceLocator';
import { useProvidedMachine } from '@/core/base/StateMachineBindings';
import { useAppLocale } from '@/core/i18n/AppLocaleContext';
import { translations } from '@/core/i18n/Translations';
import { argb } from '@/core/theme/argb';
import { ReactionTopicsParams } from '@/core/tracking/domain/ReactionTopicsParams';
import { TrackReactionTopicsUseCase } from '@/core/tracking/domain/TrackReactionTopicsUseCase';
import { ReactionBar } from '@/engagement/ui/ReactionBar';
import { showCommentsSheet } from '@/engagement/ui/showCommentsSheet';
import { showReportPostDialog } from '@/engagement/ui/showReportPostDialog';
import { showContentShareSheet } from '@/engagement/ui/showShareSheet';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { RecommendationPanel } from '@/feeds/ui/webpage/RecommendationPanel';
import {
  ArticleDetailLoaded,
  ArticleDetailStateMachine,
} from '@/reading/state/ArticleDetailStateMachine';
import { openArticleLink } from '@/reading/ui/openArticleLink';
import { RelatedArticlesSection } from '@/reading/ui/related/RelatedArticlesSection';

import { ArticleActionRow } from './ArticleActionRow';
import { articleAppBarOf } from './ArticleAppBar';
import { ArticleBodyView } from './ArticleBodyView';
import { ARTICLE_BOTTOM_BAR_HEIGHT } from './ArticleBottomBar';
import { ArticleHeader } from './ArticleHeader';
import { ArticleItemBottomBar } from './ArticleItemBottomBar';
import { showArticleOptionsSheet } from './showArticleOptionsSheet';

export interface NativeArticleContentProps {
  /** The loaded item: its `html` is the article's body. */
  readonly item: ContentItem;
  readonly openComments: boolean;
}

/**
 * A loaded native article: the publisher's bar; a list of the header, the body, the
 * reactions, report and share, the related articles and the recommendations; and the bottom
 * bar floating over it. Opens the comments right after its first frame when asked to.
 */
export function NativeArticleContent({ item, openComments }: NativeArticleContentProps) {
  useAppLocale();
  const machine = useProvidedMachine(ArticleDetailStateMachine);
  // Its own copy, sharing the statistics, so reactions written into them show everywhere.
  const [own] = useState(() => item.copyWith({}));
  const [opensComments] = useState(openComments);
  useEffect(() => {
    if (opensComments) void showCommentsSheet(own);
  }, [own, opensComments]);

  const { publisher, article, stats } = own;
  const openOptions = () => {
    const state = machine.state;
    const textSize = state instanceof ArticleDetailLoaded ? state.textSize : 0;
    void showArticleOptionsSheet(own, machine, textSize);
  };

  return (
    <View testID="native-article-content" style={styles.page}>
      {articleAppBarOf(publisher)}
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
        <ScrollView
          testID="native-article-list"
          style={styles.fill}
          contentContainerStyle={styles.list}
        >
          <ArticleHeader
            title={own.title}
            viewCount={stats?.views ?? 0}
            publishedDate={own.publishedDate}
            languageCode={translations.languageCode}
            topicNames={article?.topics.map((topic) => topic.name) ?? []}
          />
          <ArticleBodyView item={own} />
          <View style={styles.divider} />
          <ReactionBar
            contentId={own.uniqueId}
            reactions={stats?.reactions ?? []}
            onReaction={() =>
              void locator().get(TrackReactionTopicsUseCase).call(new ReactionTopicsParams(own))
            }
          />
          <ArticleActionRow
            onReport={() => void showReportPostDialog(own.uniqueId)}
            onShare={() => void showContentShareSheet(own)}
            onSourceLink={() => {
              if (article) openArticleLink(article.url);
            }}
          />
          <RelatedArticlesSection articleId={own.uniqueId} />
          <RecommendationPanel uniqueId={own.uniqueId} />
        </ScrollView>
        <View style={styles.bottomBar} pointerEvents="box-none">
          <ArticleItemBottomBar item={own} onMore={openOptions} />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  fill: { flex: 1 },
  // Room under the last view, so the floating bar never covers it.
  list: { paddingBottom: ARTICLE_BOTTOM_BAR_HEIGHT },
  divider: { height: 1, marginHorizontal: 10, backgroundColor: argb(0xffe3e3e5) },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
