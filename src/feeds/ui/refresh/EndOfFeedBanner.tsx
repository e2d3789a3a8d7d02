import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Svg, Path } from '@/shell/ui/svg/svgKit';

import { appStrings } from '@/core/i18n/AppStrings';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';

import { svgPathData } from './ClipPathCommand';
import { EndOfFeedClipper } from './EndOfFeedClipper';
import { BAND_COLOR, BAND_TEXT_COLOR, LIST_BACKGROUND_COLOR } from './refreshColors';

const BAND_HEIGHT = 100;
const CURVE_HEIGHT = 70;

/**
 * The last row of a list whose last page has been reached: a brand-coloured band with a short
 * text, whose top edge is a double curve.
 */
export function EndOfFeedBanner() {
  const { width } = useWindowDimensions();
  const curve = useMemo(
    () => svgPathData(new EndOfFeedClipper().getClip(width, CURVE_HEIGHT)),
    [width],
  );
  return (
    <View testID="end-of-feed-banner" style={styles.stack}>
      <View style={[styles.band, { width }]}>
        <AppText style={styles.text}>{appStrings.endOfFeedText}</AppText>
      </View>
      <Svg style={styles.curve} width={width} height={CURVE_HEIGHT}>
        <Path testID="end-of-feed-curve" d={curve} fill={LIST_BACKGROUND_COLOR} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'hidden', alignItems: 'flex-start' },
  band: {
    height: BAND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 20,
    backgroundColor: BAND_COLOR,
  },
  text: { ...TextStyles.medium14, color: BAND_TEXT_COLOR },
  curve: { position: 'absolute', top: 0, left: 0 },
});
