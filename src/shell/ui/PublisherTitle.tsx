import { Pressable, StyleSheet, View } from 'react-native';

import { locator } from '@/core/base/ServiceLocator';
import { TextStyles } from '@/core/theme/TextStyles';
import { argb } from '@/core/theme/argb';
import { AppText } from '@/core/ui/AppText';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { RouteNames } from '@/shell/navigation/RouteNames';

import { AccountCircleIcon } from './AccountCircleIcon';
import { NetworkImageView } from './NetworkImageView';
import { RemoteAssetType } from './RemoteAssetType';
import { truncateWithEllipsis } from './truncateWithEllipsis';

const BRAND = argb(0xff5130ba);
const LOGO_RING = argb(0xffd8d8d8);
const RING_WIDTH = 1;
const RING_INSET = 2;

export interface PublisherTitleProps {
  name: string;
  showLogo: boolean;
  verified: boolean;
  /** Absent: the account glyph stands in for the logo. */
  logoUrl?: string;
  logoSize: number;
  /** The most characters of the name shown; absent: all of it. */
  maxCharacters?: number;
  /** True: a tap opens the publisher's profile. */
  tappable: boolean;
  publisherId: string;
}

function PublisherLogo({ logoUrl, size }: { logoUrl?: string; size: number }) {
  if (logoUrl === undefined) return <AccountCircleIcon size={size} color={BRAND} />;
  const inner = Math.max(0, size - 2 * (RING_WIDTH + RING_INSET));
  return (
    <View
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
      testID="publisher-logo"
    >
      <View style={{ width: inner, height: inner, borderRadius: inner / 2, overflow: 'hidden' }}>
        <NetworkImageView url={logoUrl} width={inner} height={inner} fit="cover" />
      </View>
    </View>
  );
}

/** The publisher's logo, name and verified mark in a row. */
export function PublisherTitle({
  name,
  showLogo,
  verified,
  logoUrl,
  logoSize,
  maxCharacters,
  tappable,
  publisherId,
}: PublisherTitleProps) {
  const row = (
    <>
      {showLogo ? (
        <View style={styles.logoGap}>
          <PublisherLogo logoUrl={logoUrl} size={logoSize} />
        </View>
      ) : null}
      <AppText style={styles.name}>{truncateWithEllipsis(name, maxCharacters)}</AppText>
      {verified ? (
        <View style={styles.verified}>
          <NetworkImageView asset={RemoteAssetType.publisherVerifiedIcon} width={16} />
        </View>
      ) : null}
    </>
  );
  if (!tappable) return <View style={styles.row}>{row}</View>;
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      onPress={() =>
        void locator().get(NavigationService).pushNamed(RouteNames.publisherProfile, publisherId)
      }
    >
      {row}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logoGap: { marginRight: 10 },
  ring: {
    borderWidth: RING_WIDTH,
    borderColor: LOGO_RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...TextStyles.regular16, color: argb(0xff000000), flexShrink: 1 },
  verified: { marginLeft: 4 },
});
