import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n/AppStrings';
import { TextStyles } from '@/core/theme/TextStyles';
import { argb } from '@/core/theme/argb';
import { AppText } from '@/core/ui/AppText';
import type { RelatedArticle } from '@/reading/data/RelatedArticle';
import { useLinkHandling } from '@/shell/links/ui/useLinkHandling';
import { FlatList } from '@/shell/ui/flatList';

import { RelatedArticleCard } from './RelatedArticleCard';

const STRIP_HEIGHT = 200;

export interface RelatedArticlesListProps {
  readonly articles: readonly RelatedArticle[];
}

/**
 * The strip of suggested articles under the article body: a divider, the title and the cards
 * in a row that scrolls sideways. A card opens its article by id; while that lookup runs,
 * further taps are ignored, and a lookup that fails opens nothing.
 */
export function RelatedArticlesList({ articles }: RelatedArticlesListProps) {
  const links = useLinkHandling();
  const opening = useRef(false);
  const openRelatedArticle = (uniqueId: string) => {
    if (opening.current) return;
    opening.current = true;
    links.openContentById(uniqueId).finally(() => {
      opening.current = false;
    });
  };
  return (
    <View style={styles.section} testID="related-articles">
      <View style={styles.divider} />
      <AppText style={styles.title}>{appStrings.relatedArticlesTitle}</AppText>
      <FlatList
        horizontal
        data={articles}
        keyExtractor={(article, index) => `related-${index}-${article.uniqueId}`}
        renderItem={({ item }) => (
          <RelatedArticleCard article={item} onTap={() => openRelatedArticle(item.uniqueId)} />
        )}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={2}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  divider: { height: 1, backgroundColor: argb(0xffdfdfdf) },
  title: {
    ...TextStyles.bold24,
    fontSize: 20,
    color: argb(0xff000000),
    marginHorizontal: 14,
    marginVertical: 12,
  },
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  stripContent: { paddingHorizontal: 8 },
});
