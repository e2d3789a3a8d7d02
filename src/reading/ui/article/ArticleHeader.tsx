import { StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';

import { formatArticleDate } from './formatArticleDate';
import { TopicChip } from './TopicChip';
import { ViewCountBadge } from './ViewCountBadge';

export interface ArticleHeaderProps {
  readonly title: string;
  readonly viewCount: number;
  readonly publishedDate: Date;
  /** The reader's interface language, which decides the date line. */
  readonly languageCode: string;
  readonly topicNames: readonly string[];
}

/** The head of a native article: its title, views and topics, and when it was published. */
export function ArticleHeader({
  title,
  viewCount,
  publishedDate,
  languageCode,
  topicNames,
}: ArticleHeaderProps) {
  return (
    <View testID="article-header" style={styles.column}>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.row}>
        <ViewCountBadge count={viewCount} />
        {topicNames.map((name, index) => (
          <TopicChip key={`${index}-${name}`} name={name} />
        ))}
      </View>
      <AppText testID="article-date" style={styles.date}>
        {formatArticleDate(publishedDate, languageCode)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  title: { ...TextStyles.bold24, color: argb(0xff000000), marginBottom: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  date: { ...TextStyles.regular14, color: argb(0xff000000), marginTop: 2 },
});
