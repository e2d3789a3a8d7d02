import { useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { AppTextInput, type AppTextInputRef } from '@/core/ui/AppTextInput';
import { useKeyboardInset } from '@/core/ui/useKeyboardInset';
import { IconSquareButton } from '@/shell/ui/IconSquareButton';
import { AppIcon } from '@/shell/ui/AppIcon';

export interface CommentInputBarProps {
  /** The field, for the sheet to give it the focus or take it away. */
  readonly inputRef: Ref<AppTextInputRef>;
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly onSend: () => void;
}

const LINE_HEIGHT = 22;
const MAX_LINES = 7;
const VERTICAL_PADDING = 10;
const minFieldHeight = LINE_HEIGHT + 2 * VERTICAL_PADDING;
const maxFieldHeight = MAX_LINES * LINE_HEIGHT + 2 * VERTICAL_PADDING;

/**
 * The field for a new comment or a changed one, with the send button while it holds any text
 * (spaces count). The field grows with its text up to 7 lines and scrolls beyond; the bar
 * keeps clear of the on-screen keyboard.
 */
export function CommentInputBar({ inputRef, text, onChangeText, onSend }: CommentInputBarProps) {
  const bar = useRef<View>(null);
  const keyboardInset = useKeyboardInset(bar);
  const [textHeight, setTextHeight] = useState(LINE_HEIGHT);
  const fieldHeight = Math.min(
    maxFieldHeight,
    Math.max(minFieldHeight, textHeight + 2 * VERTICAL_PADDING),
  );
  return (
    <View ref={bar} style={[styles.bar, { paddingBottom: 8 + keyboardInset }]}>
      <View style={styles.fieldBox}>
        {/* The text laid out as the field lays it out, unseen: its height sizes the field, the
            same way on phones and in browsers. The last character keeps a final empty line. */}
        <AppText
          style={[styles.fieldText, styles.mirror]}
          onLayout={(event) => setTextHeight(event.nativeEvent.layout.height)}
          aria-hidden
          pointerEvents="none"
        >
          {`${text}\u200b`}
        </AppText>
        <AppTextInput
          ref={inputRef}
          testID="comment-input"
          value={text}
          onChangeText={onChangeText}
          placeholder={appStrings.writeComment}
          placeholderTextColor={argb(0xff9e9e9e)}
          multiline
          scrollEnabled={fieldHeight >= maxFieldHeight}
          style={[styles.fieldText, styles.field, { height: fieldHeight }]}
          underlineColorAndroid="transparent"
          textAlignVertical="top"
        />
      </View>
      {text !== '' && (
        <IconSquareButton
          testID="comment-send"
          accessibilityLabel="Send"
          onTap={onSend}
          style={styles.send}
          icon={(color, size) => <AppIcon codePoint={0xf011} size={size} color={color} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 8 },
  fieldBox: { flex: 1 },
  fieldText: {
    ...TextStyles.regular16,
    lineHeight: LINE_HEIGHT,
    color: argb(0xff000000),
    paddingHorizontal: 12,
  },
  mirror: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  field: {
    backgroundColor: argb(0xfff0f0f0),
    borderRadius: 8,
    borderWidth: 0,
    // No focus ring in browsers either: the field has no border line.
    outlineStyle: 'solid',
    outlineWidth: 0,
    paddingTop: VERTICAL_PADDING,
    paddingBottom: VERTICAL_PADDING,
  },
  send: { marginLeft: 8 },
});
