import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import type { HiddenPublisherModel } from '@/engagement/data/HiddenPublisherModel';
import { AccountCircleIcon } from '@/shell/ui/AccountCircleIcon';
import { ButtonBox } from '@/shell/ui/ButtonBox';

const BRAND = argb(0xff5130ba);
const LOGO_SIZE = 50;

export interface HiddenPublisherTileProps {
  readonly publisher: HiddenPublisherModel;
  readonly onUnhide: (publisherId: string) => void;
}

/** One hidden publisher: its logo, name and description, and the button that unhides it. */
export function HiddenPublisherTile({ publisher, onUnhide }: HiddenPublisherTileProps) {
  return (
    <View style={styles.row} testID={`hidden-publisher-${publisher.id}`}>
      <PublisherLogo url={publisher.logoUrl} />
      <View style={styles.texts}>
        <AppText style={styles.name}>{publisher.name}</AppText>
        <AppText style={styles.description}>{publisher.description}</AppText>
      </View>
      <ButtonBox
        testID={`hidden-publisher-unhide-${publisher.id}`}
        label={appStrings.unhide}
        onTap={() => onUnhide(publisher.id)}
        box={styles.button}
        labelStyle={styles.buttonLabel}
      />
    </View>
  );
}

/**
 * The logo as a plain network picture cut to a circle; without an address, or when it cannot
 * be loaded, the account glyph the publisher rows use for a missing logo.
 */
function PublisherLogo({ url }: { readonly url: string | undefined }) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  if (url === undefined || url === '' || failedUrl === url) {
    return <AccountCircleIcon size={LOGO_SIZE} color={BRAND} />;
  }
  return (
    <Image
      testID="hidden-publisher-logo"
      source={{ uri: url }}
      contentFit="cover"
      style={styles.logo}
      onError={() => setFailedUrl(url)}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 16, marginRight: 8, alignItems: 'flex-start' },
  name: { ...TextStyles.medium14, color: argb(0xff000000) },
  description: { ...TextStyles.regular14, color: argb(0xff000000), marginTop: 4 },
  button: {
    alignSelf: 'flex-start',
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: BRAND,
  },
  buttonLabel: { ...TextStyles.regular14, color: argb(0xffffffff) },
});
