import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Defs, LinearGradient, Rect, Stop } from '@/shell/ui/svg/svgKit';

import { TextStyles } from '@/core/theme/TextStyles';
import { argb } from '@/core/theme/argb';
import { AppText } from '@/core/ui/AppText';
import type { PublisherModel } from '@/feeds/data/models/PublisherModel';
import { NetworkImageView } from '@/shell/ui/NetworkImageView';
import { RemoteAssetType } from '@/shell/ui/RemoteAssetType';

/** How much narrower than the title's place the name is kept. */
const NAME_MARGIN = 20;
const FADE_WIDTH = 24;

/**
 * The publisher app bar's title once the bar is white: the name, kept 20 narrower than the
 * title's place and fading out at its end when longer, and the verified mark.
 */
export function PublisherAppBarTitle({ model }: { readonly model: PublisherModel }) {
  const [place, setPlace] = useState<number>();
  const [natural, setNatural] = useState<number>();
  const maxWidth = place === undefined ? undefined : Math.max(0, place - NAME_MARGIN);
  const fades = maxWidth !== undefined && natural !== undefined && natural > maxWidth;
  return (
    <View
      testID="publisher-app-bar-title"
      style={styles.row}
      onLayout={(event) => setPlace(event.nativeEvent.layout.width)}
    >
      {/* The name's own width, measured unbounded. */}
      <View style={styles.measure} pointerEvents="none">
        <AppText
          numberOfLines={1}
          style={[styles.name, styles.natural]}
          onLayout={(event) => setNatural(event.nativeEvent.layout.width)}
        >
          {model.name}
        </AppText>
      </View>
      <View testID="publisher-app-bar-name" style={[styles.nameBox, { maxWidth }]}>
        <AppText numberOfLines={1} ellipsizeMode="clip" style={styles.name}>
          {model.name}
        </AppText>
        {fades && (
          <Svg testID="publisher-app-bar-title-fade" style={styles.fade} width={FADE_WIDTH}>
            <Defs>
              <LinearGradient id="publisher-title-fade" x1="0" y1="0" x2="1" y2="0">
                <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0} />
                <Stop offset={1} stopColor="#FFFFFF" stopOpacity={1} />
              </LinearGradient>
            </Defs>
            <Rect width={FADE_WIDTH} height="100%" fill="url(#publisher-title-fade)" />
          </Svg>
        )}
      </View>
      {model.isVerified === true && (
        <View testID="publisher-app-bar-verified" style={styles.verified}>
          <NetworkImageView asset={RemoteAssetType.publisherVerifiedIcon} width={16} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  measure: { position: 'absolute', left: 0, top: 0, width: 10000, opacity: 0 },
  natural: { alignSelf: 'flex-start' },
  nameBox: { overflow: 'hidden' },
  name: { ...TextStyles.medium18, color: argb(0xff000000) },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, height: '100%' },
  verified: { marginLeft: 4 },
});
