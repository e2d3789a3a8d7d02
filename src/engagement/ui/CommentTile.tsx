import { Pressable, StyleSheet, View } from 'react-native';

import { locator } from '@/core/base/ServiceLocator';
import { formatCompactCount } from '@/core/format/formatCompactCount';
import { formatRelativeTime } from '@/core/format/formatRelativeTime';
import { HapticFeedback } from '@/core/platform/HapticFeedback';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import type { CommentModel } from '@/engagement/data/CommentModel';
import { AppIcon } from '@/shell/ui/AppIcon';
import type { AppIconCodePoint } from '@/shell/ui/appIconGlyphs';

import { showCommentOptionsSheet } from './showCommentOptionsSheet';
import { showReportCommentSheet } from './showReportCommentSheet';

export interface CommentTileProps {
  readonly comment: CommentModel;
  /** Asks before deleting the comment. */
  readonly onDelete: () => void;
  /** Puts the comment's text in the input, to be changed. */
  readonly onEdit: () => void;
  readonly onLike: () => void;
  readonly onDislike: () => void;
}

const BRAND = argb(0xff5130ba);
const GREY = argb(0xff9e9e9e);
const LIGHT_GREY = argb(0xffbdbdbd);
const DARK_GREY = argb(0xff616161);

const selectionClick = () => locator().get(HapticFeedback).selectionClick();

/**
 * One comment: who wrote it and when, its text, its likes and dislikes, and either the options
 * of the reader's own comment or the report button of someone else's. It draws the comment's
 * counts as they stand, so a list that re-emits its comments redraws them.
 */
export function CommentTile({ comment, onDelete, onEdit, onLike, onDislike }: CommentTileProps) {
  return (
    <View style={styles.tile} testID={`comment-${comment.id}`}>
      <View style={styles.ends}>
        <AppText style={styles.byline} numberOfLines={1}>
          <AppText style={styles.author}>{comment.authorName}</AppText>
          <AppText style={styles.age}>{` • ${formatRelativeTime(comment.createdAt)}`}</AppText>
        </AppText>
        {comment.isOwner ? (
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => void showCommentOptionsSheet(onDelete, onEdit)}
            testID="comment-more"
          >
            <AppIcon codePoint={0xf007} size={30} color={GREY} />
          </Pressable>
        ) : (
          <View style={styles.moreSpace} />
        )}
      </View>
      <AppText style={styles.text} testID="comment-text">
        {comment.comment}
      </AppText>
      <View style={styles.ends}>
        <View style={styles.reactions}>
          <ReactionPart
            chosen={comment.userIsLike}
            codePoints={[0xe806, 0xe807]}
            count={comment.likes}
            onTap={onLike}
            testID="comment-like"
          />
          <ReactionPart
            chosen={comment.userIsDislike}
            codePoints={[0xe802, 0xe803]}
            count={comment.dislikes}
            onTap={onDislike}
            testID="comment-dislike"
          />
        </View>
        {comment.isOwner ? null : (
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => {
              selectionClick();
              void showReportCommentSheet(comment);
            }}
            testID="comment-report"
          >
            <AppIcon codePoint={0xe804} size={25} color={LIGHT_GREY} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

interface ReactionPartProps {
  readonly chosen: boolean;
  /** The glyph when chosen, then when not. */
  readonly codePoints: readonly [AppIconCodePoint, AppIconCodePoint];
  readonly count: number;
  readonly onTap: () => void;
  readonly testID: string;
}

function ReactionPart({ chosen, codePoints, count, onTap, testID }: ReactionPartProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      hitSlop={6}
      onPress={() => {
        selectionClick();
        onTap();
      }}
      style={styles.reaction}
      testID={testID}
    >
      <AppIcon
        codePoint={chosen ? codePoints[0] : codePoints[1]}
        size={20}
        color={chosen ? BRAND : GREY}
        testID={`${testID}-icon-${chosen ? 'chosen' : 'not-chosen'}`}
      />
      <AppText style={styles.count}>{formatCompactCount(count)}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 16, paddingVertical: 10 },
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  byline: { flexShrink: 1, ...TextStyles.medium14 },
  author: { ...TextStyles.medium14, color: GREY },
  age: { ...TextStyles.medium14, color: LIGHT_GREY },
  moreSpace: { height: 30 },
  text: { ...TextStyles.regular16, color: argb(0xff000000), textAlign: 'left', marginVertical: 6 },
  reactions: { flexDirection: 'row', alignItems: 'center' },
  reaction: { flexDirection: 'row', alignItems: 'center', marginRight: 20, paddingVertical: 4 },
  count: { ...TextStyles.regular14, color: DARK_GREY, marginLeft: 6 },
});
