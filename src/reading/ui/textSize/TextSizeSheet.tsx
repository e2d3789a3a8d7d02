import { useContext, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appStrings } from '@/core/i18n/AppStrings';
import { TextStyles } from '@/core/theme/TextStyles';
import { argb } from '@/core/theme/argb';
import { AppText } from '@/core/ui/AppText';
import { PrimaryButton } from '@/shell/ui/PrimaryButton';

import { TextSizeSheetState } from './TextSizeSheetState';

/** The sheet fills the height a bottom sheet may take: 9/16 of the screen. */
const HEIGHT_SHARE = 9 / 16;
const BRAND = argb(0xff5130ba);

export interface TextSizeSheetProps {
  /** The size in use when the sheet opens. */
  readonly textSize: number;
  /** Called once, on confirm, with the chosen size, before the sheet closes. */
  readonly onConfirm: (size: number) => void;
  /** Closes the sheet. */
  readonly close: () => void;
}

function SizeButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Pressable style={styles.sizeButton} onPress={onTap} accessibilityRole="button">
      <AppText style={styles.sizeLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The reading text size picker: a preview of the sample text at the chosen size, reset, smaller
 * and larger, and confirm, which hands the size back. Closing it any other way keeps nothing.
 */
export function TextSizeSheet({ textSize, onConfirm, close }: TextSizeSheetProps) {
  const [state, setState] = useState(() => new TextSizeSheetState(textSize));
  const { height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const confirm = () => {
    onConfirm(state.size);
    close();
  };
  return (
    <View
      style={[styles.sheet, { height: height * HEIGHT_SHARE, paddingBottom: insets?.bottom ?? 0 }]}
      testID="text-size-sheet"
    >
      <AppText style={styles.title}>{appStrings.titleTextSize}</AppText>
      <View style={styles.subtitleBox}>
        <AppText style={styles.subtitle}>{appStrings.subtitleChooseTextSize}</AppText>
      </View>
      <View style={styles.divider} />
      <View style={styles.previewBox}>
        <AppText style={[styles.preview, { fontSize: state.size }]} testID="text-size-preview">
          {appStrings.adjustableText}
        </AppText>
      </View>
      <View style={styles.freeSpace} />
      <View style={styles.buttonRow}>
        <SizeButton label={appStrings.textReset} onTap={() => setState(state.reset())} />
        <SizeButton label={appStrings.textAMinus} onTap={() => setState(state.smaller())} />
        <SizeButton label={appStrings.textAPlus} onTap={() => setState(state.larger())} />
      </View>
      <PrimaryButton label={appStrings.textConfirm} onTap={confirm} style={styles.confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 16 },
  title: { ...TextStyles.medium18, color: argb(0xff000000), textAlign: 'center' },
  subtitleBox: { flex: 1, paddingTop: 8 },
  subtitle: { ...TextStyles.regular16, color: argb(0xff000000), textAlign: 'center' },
  divider: { height: 1, backgroundColor: argb(0xffdfdfdf) },
  // The preview may be taller than its box at the larger sizes: it overflows rather than shrinks.
  previewBox: { flex: 5, justifyContent: 'center', overflow: 'visible' },
  preview: { ...TextStyles.regular16, color: argb(0xff000000), textAlign: 'center' },
  freeSpace: { flex: 2 },
  buttonRow: { flex: 3, flexDirection: 'row', alignItems: 'center', gap: 8 },
  sizeButton: {
    flex: 1,
    height: 45,
    borderRadius: 4,
    backgroundColor: argb(0xffedeaf8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sizeLabel: { ...TextStyles.bold24, color: BRAND },
  confirm: { height: 45, marginBottom: 16 },
});
