import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { showReportPostDialog } from '@/engagement/ui/showReportPostDialog';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import {
  ChangeArticleTextSize,
  type ArticleDetailStateMachine,
} from '@/reading/state/ArticleDetailStateMachine';
import { showTextSizeSheet } from '@/reading/ui/textSize/showTextSizeSheet';

export const OPTIONS_SHEET_HEIGHT = 180;
export const OPTIONS_SHEET_HEIGHT_WITHOUT_TEXT_SIZE = 120;

export interface ArticleOptionsSheetProps {
  readonly item: ContentItem;
  /** The page's machine, which takes a confirmed text size; none on the web article page. */
  readonly machine: ArticleDetailStateMachine | undefined;
  readonly textSize: number;
  readonly hideTextSize: boolean;
  /** Closes this sheet. */
  readonly close: () => void;
}

interface Option {
  readonly key: string;
  readonly label: string;
  readonly onTap: () => void;
  readonly brand?: boolean;
}

/**
 * The article page's more options: report the post, adjust the text size (native articles
 * only) and cancel. A text size confirmed in its sheet goes to the page's machine, and both
 * sheets close.
 */
export function ArticleOptionsSheet({
  item,
  machine,
  textSize,
  hideTextSize,
  close,
}: ArticleOptionsSheetProps) {
  const options: Option[] = [
    {
      key: 'report',
      label: appStrings.reportPostTitle,
      onTap: () => {
        close();
        void showReportPostDialog(item.uniqueId);
      },
    },
  ];
  if (!hideTextSize) {
    options.push({
      key: 'text-size',
      label: appStrings.adjustTextSize,
      onTap: () =>
        void showTextSizeSheet(textSize, (size) => {
          close();
          machine?.add(new ChangeArticleTextSize(size));
        }),
    });
  }
  options.push({ key: 'cancel', label: appStrings.cancelText, onTap: close, brand: true });

  return (
    <View
      testID="article-options-sheet"
      style={{
        height: hideTextSize ? OPTIONS_SHEET_HEIGHT_WITHOUT_TEXT_SIZE : OPTIONS_SHEET_HEIGHT,
      }}
    >
      {options.map((option, index) => (
        <Fragment key={option.key}>
          {index > 0 && <View style={styles.divider} />}
          <Pressable
            testID={`article-option-${option.key}`}
            accessibilityRole="button"
            onPress={option.onTap}
            style={styles.tile}
          >
            <AppText style={[styles.label, option.brand === true && styles.brand]}>
              {option.label}
            </AppText>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  label: { ...TextStyles.regular16, color: argb(0xff000000), textAlign: 'center' },
  brand: { color: argb(0xff5130ba) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(0x1f000000) },
});
