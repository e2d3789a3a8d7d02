import { StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';

import { OutlinedPrimaryButton } from './OutlinedPrimaryButton';
import { PrimaryButton } from './PrimaryButton';
import { useDismissOverlay } from './useDismissOverlay';

export interface ConfirmDialogProps {
  readonly title: string;
  readonly message: string;
  readonly showConfirm?: boolean;
  /** Default "Confirm". */
  readonly confirmLabel?: string;
  /** Runs on a tap on confirm; the dialog stays open unless it closes it. */
  readonly onConfirm?: () => void;
  readonly showCancel?: boolean;
  /** Default "Cancel". */
  readonly cancelLabel?: string;
}

/**
 * The content of a confirmation dialog (open it with `showDialog`): a centred title and
 * message over a confirm and a cancel button, each shown only when asked for. Cancel closes
 * the dialog it is drawn in.
 */
export function ConfirmDialog({
  title,
  message,
  showConfirm = false,
  confirmLabel = 'Confirm',
  onConfirm,
  showCancel = false,
  cancelLabel = 'Cancel',
}: ConfirmDialogProps) {
  const dismiss = useDismissOverlay();
  return (
    <View testID="confirm-dialog" style={styles.dialog}>
      {title !== '' && (
        <View testID="confirm-dialog-title" style={styles.titleBox}>
          <AppText style={styles.title}>{title}</AppText>
        </View>
      )}
      {message !== '' && (
        <View testID="confirm-dialog-message" style={styles.messageBox}>
          <AppText style={styles.message}>{message}</AppText>
        </View>
      )}
      {showConfirm && (
        <PrimaryButton
          label={confirmLabel}
          onTap={() => onConfirm?.()}
          style={styles.action}
          testID="confirm-dialog-confirm"
        />
      )}
      {showCancel && (
        <OutlinedPrimaryButton
          label={cancelLabel}
          onTap={dismiss}
          style={[styles.action, showConfirm && styles.belowConfirm]}
          testID="confirm-dialog-cancel"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the screen leaves 16 from each edge; never scrolls.
  dialog: {
    alignSelf: 'stretch',
    margin: 16,
    backgroundColor: argb(0xffffffff),
    borderRadius: 4,
    overflow: 'hidden',
  },
  titleBox: { paddingLeft: 30, paddingTop: 30, paddingRight: 30 },
  title: { ...TextStyles.medium20, textAlign: 'center' },
  messageBox: { paddingHorizontal: 30, paddingTop: 16, paddingBottom: 18 },
  message: { ...TextStyles.regular16, textAlign: 'center' },
  action: { height: 45 },
  belowConfirm: { marginTop: 8 },
});
