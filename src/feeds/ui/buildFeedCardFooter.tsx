import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { locator } from '@/core/base/ServiceLocator';
import { HapticFeedback } from '@/core/platform/HapticFeedback';
import { TextStyles } from '@/core/theme/TextStyles';
import { argb } from '@/core/theme/argb';
import { AppText } from '@/core/ui/AppText';
import { showCommentsSheet } from '@/engagement/ui/showCommentsSheet';
import { ReactionSummary } from '@/engagement/ui/ReactionSummary';
import { showReactionSheet } from '@/engagement/ui/showReactionSheet';
import { showContentShareSheet } from '@/engagement/ui/showShareSheet';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { ContentType } from '@/feeds/data/models/ContentType';
import { AppIcon } from '@/shell/ui/AppIcon';
import type { AppIconCodePoint } from '@/shell/ui/appIconGlyphs';

import { feedCardCount } from './feedCardCount';

const BRAND = argb(0xff5130ba);

/** A button that gives the selection click before it acts, over its whole padded area. */
function footerButton(testID: string, onTap: () => void, children: ReactNode): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      testID={testID}
      onPress={() => {
        locator().get(HapticFeedback).selectionClick();
        onTap();
      }}
    >
      {children}
    </Pressable>
  );
}

function iconCount(codePoint: AppIconCodePoint, count: number | undefined): ReactNode {
  return (
    <>
      <AppIcon codePoint={codePoint} size={24} color={BRAND} />
      <AppText style={styles.count}>{feedCardCount(count)}</AppText>
    </>
  );
}

/**
 * A card's footer: reactions, comments and shares, each opening its sheet. The comment button
 * of an article opens the article with its comments instead.
 */
export function buildFeedCardFooter(item: ContentItem, onOpenComments?: () => void): ReactElement {
  const { stats } = item;
  const openComments = () => {
    if (item.type === ContentType.article) onOpenComments?.();
    else void showCommentsSheet(item);
  };
  return (
    <>
      {footerButton(
        'feed-card-reactions',
        () => void showReactionSheet(item),
        <ReactionSummary
          total={stats?.totalReactions ?? 0}
          reactions={stats?.reactions ?? []}
          iconColor={BRAND}
        />,
      )}
      {footerButton('feed-card-comments', openComments, iconCount(0xe801, stats?.comments))}
      {footerButton(
        'feed-card-shares',
        () => void showContentShareSheet(item),
        iconCount(0xe80e, stats?.shares),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  count: { ...TextStyles.medium14, marginLeft: 8 },
});
