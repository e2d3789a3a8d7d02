import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';

/** Outer spacing on each side of a box; a side not given gets none. */
export interface BoxMargin {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

/** `child` between two thin grey lines, above and below, with the given outer spacing. */
export function hairlineBorderBox(child: ReactNode, margin?: BoxMargin): ReactElement {
  return (
    <View
      style={[
        styles.box,
        margin && {
          marginTop: margin.top ?? 0,
          marginRight: margin.right ?? 0,
          marginBottom: margin.bottom ?? 0,
          marginLeft: margin.left ?? 0,
        },
      ]}
    >
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: argb(0xffb2b2b2),
  },
});
