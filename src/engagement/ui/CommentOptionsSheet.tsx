import { StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { PlainTextButton } from '@/shell/ui/PlainTextButton';
import { useDismissOverlay } from '@/shell/ui/useDismissOverlay';

import { HideReportRow } from './HideReportRow';

export interface CommentOptionsSheetProps {
  readonly onDelete: () => void;
  readonly onEdit: () => void;
}

/** What the reader can do with a comment of their own: edit it, delete it, or nothing. */
export function CommentOptionsSheet({ onDelete, onEdit }: CommentOptionsSheetProps) {
  const close = useDismissOverlay();
  const closeThen = (action: () => void) => () => {
    close();
    action();
  };
  return (
    <>
      <HideReportRow divided={false} testID="comment-option-edit" onTap={closeThen(onEdit)}>
        <AppText style={styles.label}>{appStrings.editComment}</AppText>
      </HideReportRow>
      <HideReportRow divided testID="comment-option-delete" onTap={closeThen(onDelete)}>
        <AppText style={styles.label}>{appStrings.deleteComment}</AppText>
      </HideReportRow>
      <HideReportRow divided>
        <PlainTextButton
          testID="comment-option-cancel"
          label={appStrings.cancelText}
          onTap={close}
        />
      </HideReportRow>
    </>
  );
}

const styles = StyleSheet.create({
  label: { ...TextStyles.regular16, color: argb(0xff000000), textAlign: 'center' },
});
