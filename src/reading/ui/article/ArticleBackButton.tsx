import { I18nManager, Pressable, StyleSheet } from 'react-native';

import { argb } from '@/core/theme/argb';
import { BackArrowIcon } from '@/shell/ui/BackArrowIcon';

import { useCloseArticlePage } from './useCloseArticlePage';

export const ARTICLE_BAR_LEADING_WIDTH = 40;

/** The brand-coloured back arrow of the article pages' bars: it closes the page. */
export function ArticleBackButton() {
  const close = useCloseArticlePage();
  return (
    <Pressable
      testID="article-back"
      accessibilityRole="button"
      hitSlop={8}
      onPress={close}
      style={styles.slot}
    >
      <BackArrowIcon size={24} color={argb(0xff5130ba)} mirrored={I18nManager.isRTL} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: {
    width: ARTICLE_BAR_LEADING_WIDTH,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
