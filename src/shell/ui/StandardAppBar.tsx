import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';

import { BackArrowIcon } from './BackArrowIcon';

/** The height of the bar's toolbar, without the line under it. */
export const TOOLBAR_HEIGHT = 56;

export interface StandardAppBarProps {
  readonly title: string;
  /** Centre the title; else it sits at the start. Default false. */
  readonly centerTitle?: boolean;
  /** The back arrow's size and colour; default 40 in the brand colour. */
  readonly backIcon?: { readonly size: number; readonly color: string };
}

const brandBackIcon = { size: 40, color: argb(0xff5130ba) } as const;

/**
 * The app bar of the secondary screens: white, the title, and a back button that pops the
 * screen when the navigator can go back; a thin grey line underneath.
 */
export function StandardAppBar({
  title,
  centerTitle = false,
  backIcon = brandBackIcon,
}: StandardAppBarProps) {
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={[styles.bar, { paddingTop: insets?.top ?? 0 }]}>
      <View style={styles.toolbar}>
        <View style={styles.leading}>
          {canGoBack && (
            <Pressable
              testID="app-bar-back"
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => navigation?.goBack()}
              style={styles.back}
            >
              <BackArrowIcon
                size={backIcon.size}
                color={backIcon.color}
                mirrored={I18nManager.isRTL}
              />
            </Pressable>
          )}
        </View>
        <AppText
          numberOfLines={1}
          style={[styles.title, centerTitle ? styles.centred : styles.atStart]}
        >
          {title}
        </AppText>
        {centerTitle && <View style={styles.leading} />}
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: argb(0xffffffff) },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 40, height: TOOLBAR_HEIGHT, justifyContent: 'center' },
  back: { alignItems: 'center', justifyContent: 'center' },
  title: { ...TextStyles.medium18, color: argb(0xff000000), flex: 1 },
  centred: { textAlign: 'center' },
  atStart: { textAlign: 'auto', marginStart: 16 },
  line: { height: 1, backgroundColor: argb(0xffe3e3e5) },
});
