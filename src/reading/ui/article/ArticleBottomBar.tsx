import { Pressable, StyleSheet, View } from 'react-native';

import { formatCompactCount } from '@/core/format/formatCompactCount';
import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { AppIcon } from '@/shell/ui/AppIcon';
import type { AppIconCodePoint } from '@/shell/ui/appIconGlyphs';

export const ARTICLE_BOTTOM_BAR_HEIGHT = 52;

const BRAND = argb(0xff5130ba);
const WHITE = argb(0xffffffff);

export interface ArticleBottomBarProps {
  readonly commentCount: number;
  readonly reactionTotal: number;
  readonly shareCount: number;
  /** The write-comment box and the comment count. */
  readonly onComments: () => void;
  readonly onReactions: () => void;
  readonly onShare: () => void;
  readonly onMore: () => void;
}

/** A count's badge: the count on the brand colour, or an empty transparent box for 0. */
function CountBadge({ count, testID }: { readonly count: number; readonly testID: string }) {
  if (count < 1) return <View testID={testID} style={[styles.badge, styles.emptyBadge]} />;
  return (
    <View testID={testID} style={[styles.badge, styles.filledBadge]}>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.badgeText}>
        {formatCompactCount(count)}
      </AppText>
    </View>
  );
}

function CountItem({
  name,
  codePoint,
  count,
  onTap,
}: {
  readonly name: string;
  readonly codePoint: AppIconCodePoint;
  readonly count: number;
  readonly onTap: () => void;
}) {
  return (
    <Pressable
      testID={`article-bar-${name}`}
      accessibilityRole="button"
      onPress={onTap}
      style={styles.countItem}
    >
      <AppIcon codePoint={codePoint} size={32} color={BRAND} />
      <CountBadge count={count} testID={`article-bar-${name}-badge`} />
    </Pressable>
  );
}

/**
 * The bar floating at the foot of both article pages: a box to write a comment, the comment,
 * reaction and share counts, and more options.
 */
export function ArticleBottomBar({
  commentCount,
  reactionTotal,
  shareCount,
  onComments,
  onReactions,
  onShare,
  onMore,
}: ArticleBottomBarProps) {
  return (
    <View testID="article-bottom-bar" style={styles.bar}>
      <Pressable
        testID="article-bar-write-comment"
        accessibilityRole="button"
        onPress={onComments}
        style={styles.writeBox}
      >
        <AppText numberOfLines={1} style={styles.writeText}>
          {appStrings.writeComment}
        </AppText>
      </Pressable>
      <CountItem name="comments" codePoint={0xe801} count={commentCount} onTap={onComments} />
      <CountItem name="reactions" codePoint={0xe807} count={reactionTotal} onTap={onReactions} />
      <CountItem name="shares" codePoint={0xe80e} count={shareCount} onTap={onShare} />
      <Pressable
        testID="article-bar-more"
        accessibilityRole="button"
        onPress={onMore}
        style={styles.countItem}
      >
        <AppIcon codePoint={0xf006} size={28} color={argb(0xffd8d8d8)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: ARTICLE_BOTTOM_BAR_HEIGHT,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: WHITE,
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.12)',
  },
  writeBox: {
    width: 180,
    height: 34,
    borderRadius: 4,
    backgroundColor: argb(0xffe3e3e5),
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  writeText: { ...TextStyles.regular14, color: argb(0xff797979) },
  countItem: { width: 35, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 0, right: -6, minWidth: 14, height: 14, borderRadius: 7 },
  emptyBadge: { backgroundColor: 'transparent' },
  filledBadge: {
    backgroundColor: BRAND,
    paddingHorizontal: 3,
    maxWidth: 34,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...TextStyles.regular14, fontSize: 10, lineHeight: 12, color: WHITE },
});
