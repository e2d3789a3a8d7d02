import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { AppTextInput } from '@/core/ui/AppTextInput';
import { AppIcon } from '@/shell/ui/AppIcon';

const TOOLBAR_HEIGHT = 56;
const FIELD_HEIGHT = 40;

export interface SearchAppBarProps {
  /** Called with the field's text each time the text changes. */
  readonly onChanged: (text: string) => void;
}

/**
 * The search page's bar: the search field, with a clear button while it holds text, and the
 * cancel text that closes the page. There is no submit action: the text alone drives the search.
 */
export function SearchAppBar({ onChanged }: SearchAppBarProps) {
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext);
  const [text, setText] = useState('');
  const lastReported = useRef('');
  const [isEmpty, setIsEmpty] = useState(true);

  const report = (next: string) => {
    setText(next);
    // A notice without a change of the text (a cursor or selection move) asks nothing.
    if (next === lastReported.current) return;
    lastReported.current = next;
    if ((next === '') !== isEmpty) setIsEmpty(next === '');
    onChanged(next);
  };

  const cancel = () => {
    navigation?.goBack();
    // Blurs the focused field, which closes the keyboard.
    Keyboard.dismiss();
  };

  return (
    <View testID="search-app-bar" style={[styles.bar, { paddingTop: insets?.top ?? 0 }]}>
      <View style={styles.toolbar}>
        <View style={styles.field}>
          <View style={styles.prefix}>
            <AppIcon codePoint={0xf001} size={24} color={argb(0xffb2b2b2)} />
          </View>
          <AppTextInput
            testID="search-field"
            value={text}
            onChangeText={report}
            placeholder={appStrings.searchPlaceholder}
            placeholderTextColor={argb(0x99000000)}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            numberOfLines={1}
            underlineColorAndroid="transparent"
            style={[styles.input, isEmpty && styles.inputWithoutClear]}
          />
          {isEmpty ? null : (
            <Pressable
              testID="search-clear-button"
              accessibilityRole="button"
              accessibilityLabel="Clear"
              hitSlop={8}
              onPress={() => report('')}
              style={styles.suffix}
            >
              <View style={styles.clearCircle}>
                <AppIcon codePoint={0xf005} size={16} color={argb(0xffffffff)} />
              </View>
            </Pressable>
          )}
        </View>
        <Pressable
          testID="search-cancel"
          accessibilityRole="button"
          onPress={cancel}
          style={styles.cancel}
        >
          <AppText style={styles.cancelText}>{appStrings.cancelText}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: argb(0xffffffff) },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: FIELD_HEIGHT,
    marginLeft: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: argb(0xffe3e3e5),
  },
  // The glyph's box takes the place of the text's start padding.
  prefix: { width: 48, height: FIELD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  input: {
    ...TextStyles.regular14,
    color: argb(0xff000000),
    flex: 1,
    height: FIELD_HEIGHT,
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderWidth: 0,
    // No focus ring on web: the filled field is its own frame.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  inputWithoutClear: { marginRight: 18 },
  suffix: { width: 40, height: FIELD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  clearCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: argb(0xff979797),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { height: TOOLBAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  cancelText: { ...TextStyles.regular16, color: TextStyles.appTheme.colorScheme.primary },
});
