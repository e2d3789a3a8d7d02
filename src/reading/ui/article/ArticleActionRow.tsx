import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { AppIcon } from '@/shell/ui/AppIcon';

const BRAND = argb(0xff5130ba);
const WHITE = argb(0xffffffff);
const BUTTON_HEIGHT = 40;

export interface ArticleActionRowProps {
  readonly onReport: () => void;
  readonly onShare: () => void;
  readonly onSourceLink: () => void;
}

/** Under the reactions: report, share this article, and the link to the original article. */
export function ArticleActionRow({ onReport, onShare, onSourceLink }: ArticleActionRowProps) {
  return (
    <View testID="article-action-row" style={styles.column}>
      <View style={styles.buttons}>
        <Pressable
          testID="article-report"
          accessibilityRole="button"
          accessibilityLabel={appStrings.reportPostTitle}
          onPress={onReport}
          style={[styles.button, styles.report]}
        >
          <AppIcon codePoint={0xe804} size={22} color={BRAND} />
        </Pressable>
        <Pressable
          testID="article-share"
          accessibilityRole="button"
          onPress={onShare}
          style={[styles.button, styles.share]}
        >
          <AppIcon codePoint={0xe80e} size={22} color={WHITE} />
          <AppText style={styles.shareLabel}>{appStrings.shareThisArticleButton}</AppText>
        </Pressable>
      </View>
      <Pressable testID="article-source-link" accessibilityRole="link" onPress={onSourceLink}>
        <AppText style={styles.source}>{appStrings.viewOriginalArticleText}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  report: { width: BUTTON_HEIGHT + 8, borderWidth: 1, borderColor: BRAND, marginRight: 12 },
  share: { backgroundColor: BRAND, paddingHorizontal: 16 },
  shareLabel: { ...TextStyles.medium16, color: WHITE, marginLeft: 8 },
  source: { ...TextStyles.regular16, color: BRAND, textDecorationLine: 'underline' },
});
