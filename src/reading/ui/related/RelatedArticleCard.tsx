import { Pressable, StyleSheet, View } from 'react-native';

import { formatRelativeTime } from '@/core/format/formatRelativeTime';
import { RobotoFamily } from '@/core/theme/RobotoFamily';
import { TextStyles } from '@/core/theme/TextStyles';
import { argb } from '@/core/theme/argb';
import { AppText } from '@/core/ui/AppText';
import type { RelatedArticle } from '@/reading/data/RelatedArticle';
import { NetworkImageView } from '@/shell/ui/NetworkImageView';
import { PublisherTitle } from '@/shell/ui/PublisherTitle';
import { RemoteAssetType } from '@/shell/ui/RemoteAssetType';

export const relatedCardWidth = 280;
const IMAGE_HEIGHT = 100;
const BADGE_SIZE = 35;
const RADIUS = 8;

export interface RelatedArticleCardProps {
  readonly article: RelatedArticle;
  readonly onTap: () => void;
}

/**
 * One suggested article: its cover with the instant or external badge, the title on at most two
 * lines, the publisher and how long ago it was published.
 */
export function RelatedArticleCard({ article, onTap }: RelatedArticleCardProps) {
  const { publisher } = article;
  return (
    <View style={styles.raised}>
      <Pressable
        style={styles.card}
        onPress={onTap}
        accessibilityRole="button"
        testID="related-article-card"
      >
        <View style={styles.image}>
          <NetworkImageView
            url={article.meta.article.thumbnailUrl}
            width={relatedCardWidth}
            height={IMAGE_HEIGHT}
            fit="cover"
          />
          <View
            style={[styles.badge, article.isNative ? styles.instantBadge : styles.externalBadge]}
            testID={article.isNative ? 'related-instant-badge' : 'related-external-badge'}
          >
            <NetworkImageView
              asset={
                article.isNative
                  ? RemoteAssetType.instantArticleIcon
                  : RemoteAssetType.externalArticleIcon
              }
              width={BADGE_SIZE}
              height={BADGE_SIZE}
            />
          </View>
        </View>
        <View style={styles.text}>
          <AppText
            style={styles.title}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="related-article-title"
          >
            {article.title}
          </AppText>
          <View style={styles.byline}>
            <View style={styles.publisher}>
              <PublisherTitle
                name={publisher.name}
                showLogo
                verified={publisher.isVerified}
                logoUrl={publisher.logo === '' ? undefined : publisher.logo}
                logoSize={24}
                maxCharacters={20}
                tappable={false}
                publisherId=""
              />
            </View>
            <AppText style={styles.time} numberOfLines={1}>
              {formatRelativeTime(article.publishedDate)}
            </AppText>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  raised: {
    width: relatedCardWidth,
    flex: 1,
    marginHorizontal: 6,
    marginVertical: 6,
    borderRadius: RADIUS,
    backgroundColor: argb(0xffffffff),
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
  },
  card: { flex: 1, borderRadius: RADIUS, overflow: 'hidden' },
  image: { width: relatedCardWidth, height: IMAGE_HEIGHT },
  badge: { position: 'absolute', top: 8, width: BADGE_SIZE, height: BADGE_SIZE },
  instantBadge: { left: 24 },
  externalBadge: { right: 24 },
  text: { flex: 1, padding: 8 },
  title: { ...TextStyles.medium16, color: argb(0xff000000), flex: 1 },
  byline: { flexDirection: 'row', alignItems: 'center' },
  publisher: { flexShrink: 1, marginRight: 8 },
  time: { ...TextStyles.medium12, fontFamily: RobotoFamily[400], color: argb(0xff979797) },
});
