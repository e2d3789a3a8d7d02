import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { locator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { openUrlWithoutWaiting } from '@/feeds/ui/webpage/openUrlWithoutWaiting';
import { LinkHandlingMixin } from '@/shell/links/LinkHandlingMixin';
import { nativeDriver } from '@/shell/ui/nativeDriver';

export const BADGE_SHOW_DELAY_MS = 1000;
export const BADGE_HIDE_DELAY_MS = 4000;
const FADE_MS = 500;
const WHITE = argb(0xffffffff);

/** The web site's page about outside sites, always in the in-app browser. */
export function openPublisherDisclaimer(): void {
  const url = `${locator().get(AppSettings).webSiteUrl}/3rd-party-site-disclaimer`;
  openUrlWithoutWaiting(new LinkHandlingMixin(), url, {
    inApp: true,
    external: false,
    showBar: true,
  });
}

/**
 * Tells the reader that the page is the publisher's own web site: fades in 1 s after it is
 * created and out 4 s later, once. A tap while it shows opens the app's disclaimer for
 * outside sites; faded out, it leaves the page under it to the reader's taps.
 */
export function PublisherDisclaimerBadge() {
  const [visible, setVisible] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let timer = setTimeout(() => {
      setVisible(true);
      timer = setTimeout(() => setVisible(false), BADGE_HIDE_DELAY_MS);
    }, BADGE_SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, visible]);

  return (
    <Animated.View
      testID="publisher-disclaimer-badge"
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.place, { opacity }]}
    >
      <Pressable
        testID="publisher-disclaimer-tap"
        accessibilityRole="link"
        onPress={openPublisherDisclaimer}
        style={styles.box}
      >
        <AppText numberOfLines={1} adjustsFontSizeToFit style={styles.text}>
          {appStrings.thisIsPublisherWebsiteText}
        </AppText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 10, top: 10, right: 10, alignItems: 'flex-start' },
  box: {
    height: 40,
    maxWidth: '100%',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: argb(0xff5130ba),
    borderWidth: 3,
    borderColor: WHITE,
    borderRadius: 6,
  },
  text: { ...TextStyles.regular14, color: WHITE },
});
