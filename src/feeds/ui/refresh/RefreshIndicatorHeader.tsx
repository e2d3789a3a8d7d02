import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Svg, Path } from '@/shell/ui/svg/svgKit';

import { appStrings } from '@/core/i18n/AppStrings';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';

import { svgPathData } from './ClipPathCommand';
import { BAND_COLOR, BAND_TEXT_COLOR, LIST_BACKGROUND_COLOR } from './refreshColors';
import type { RefreshIndicatorController } from './RefreshIndicatorController';
import { RefreshWaveClipper } from './RefreshWaveClipper';
import { useRefreshIndicator } from './useRefreshIndicator';
import { useWavePhase } from './useWavePhase';

export interface RefreshIndicatorHeaderProps {
  readonly controller: RefreshIndicatorController;
  /** The height of the band at a full pull; the callers pass 100. */
  readonly height: number;
  /** Where the header's box begins below the top of its stack. */
  readonly topOffset: number;
}

/**
 * Drawn above a list while the reader pulls it and while the refresh runs: a box as high as the
 * pull (value × height) showing, centred and clipped, a brand-coloured band with a short text
 * under a grey wave whose edge moves while the list reloads.
 */
export function RefreshIndicatorHeader({
  controller,
  height,
  topOffset,
}: RefreshIndicatorHeaderProps) {
  const { value, state } = useRefreshIndicator(controller);
  const phase = useWavePhase(state);
  const { width } = useWindowDimensions();
  const wave = useMemo(
    () => svgPathData(new RefreshWaveClipper(phase).getClip(width, height)),
    [phase, width, height],
  );
  return (
    <View
      testID="refresh-indicator-header"
      style={[styles.box, { marginTop: topOffset, height: value * height }]}
    >
      <View testID="refresh-indicator-band" style={[styles.band, { height }]}>
        <AppText style={styles.text}>{appStrings.refreshIndicatorText}</AppText>
        <Svg style={styles.wave} width={width} height={height}>
          <Path testID="refresh-indicator-wave" d={wave} fill={LIST_BACKGROUND_COLOR} />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'center' },
  band: { width: '100%', alignItems: 'center', backgroundColor: BAND_COLOR },
  text: { ...TextStyles.medium14, color: BAND_TEXT_COLOR, marginTop: 10 },
  wave: { position: 'absolute', top: 0, left: 0 },
});
