import { I18nManager, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { runtimeOs } from '@/core/platform/runtimeOs';
import { TextStyles } from '@/core/theme/TextStyles';
import { argb } from '@/core/theme/argb';
import { AppText } from '@/core/ui/AppText';
import type { PublisherModel } from '@/feeds/data/models/PublisherModel';
import { LinkHandlingMixin } from '@/shell/links/LinkHandlingMixin';
import { NetworkImageView } from '@/shell/ui/NetworkImageView';
import { RemoteAssetType } from '@/shell/ui/RemoteAssetType';
import { AppIcon } from '@/shell/ui/AppIcon';

import { ProfileHeaderBox, profileNameStyle } from './ProfileHeaderBox';
import { publisherWebsiteLink } from './publisherWebsiteLink';

const BRAND = argb(0xff5130ba);

/** Opens the publisher's site in the in-app browser. */
function openWebsite(link: string): void {
  void new LinkHandlingMixin().openUrl(link, { inApp: true });
}

/**
 * The publisher profile's header: logo, name with the verified mark, the description and, on
 * Android, the web-site row, which opens only an http or https address in the in-app browser.
 */
export function PublisherHeader({ model }: { readonly model: PublisherModel }) {
  const { width } = useWindowDimensions();
  const link = runtimeOs() === 'android' ? publisherWebsiteLink(model.websiteUrl) : undefined;
  return (
    <ProfileHeaderBox testID="publisher-header" logoUrl={model.logo} spaceBelow={20}>
      <View style={styles.nameLine}>
        <AppText testID="publisher-header-name" style={styles.name}>
          {model.name}
        </AppText>
        {model.isVerified === true && (
          <View testID="publisher-header-verified" style={styles.verified}>
            <NetworkImageView asset={RemoteAssetType.publisherVerifiedIcon} width={16} />
          </View>
        )}
      </View>
      <View style={styles.gap} />
      <View style={{ width: width * 0.6 }}>
        <AppText testID="publisher-description" numberOfLines={2} style={styles.description}>
          {model.description ?? ''}
        </AppText>
        {link !== undefined && (
          <Pressable
            testID="publisher-website"
            accessibilityRole="link"
            onPress={() => openWebsite(link)}
            style={styles.website}
          >
            <AppText numberOfLines={2} style={styles.websiteText}>
              {model.websiteUrl}
            </AppText>
            <View style={[styles.linkIcon, I18nManager.isRTL && styles.mirrored]}>
              <AppIcon codePoint={0xf00d} size={14} color={BRAND} />
            </View>
          </Pressable>
        )}
      </View>
    </ProfileHeaderBox>
  );
}

const styles = StyleSheet.create({
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  name: profileNameStyle,
  verified: { marginLeft: 4 },
  gap: { height: 4 },
  description: { ...TextStyles.regular14, color: argb(0xff4a4a4a) },
  website: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  websiteText: { ...TextStyles.regular14, color: BRAND, flexShrink: 1 },
  linkIcon: { marginLeft: 6 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
