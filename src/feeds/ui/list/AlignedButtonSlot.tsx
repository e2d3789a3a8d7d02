import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';

// The scroll-to-top button's place in the list's area (−1 left/top … 1 right/bottom).
const BUTTON_ALIGN_X = 0.9;
const BUTTON_ALIGN_Y = 0.95;
const BUTTON_SIZE = 35;

/** Places its child, as large as the button, near the bottom right of the list's area. */
export function AlignedButtonSlot({ children }: { readonly children: ReactElement }) {
  const [area, setArea] = useState<LayoutRectangle>();
  return (
    <View
      testID="scroll-to-top-slot"
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={(event) => setArea(event.nativeEvent.layout)}
    >
      {area && (
        <View
          pointerEvents="box-none"
          style={{
            position: 'absolute',
            left: ((area.width - BUTTON_SIZE) * (1 + BUTTON_ALIGN_X)) / 2,
            top: ((area.height - BUTTON_SIZE) * (1 + BUTTON_ALIGN_Y)) / 2,
          }}
        >
          {children}
        </View>
      )}
    </View>
  );
}
