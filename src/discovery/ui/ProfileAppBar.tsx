import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { locator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { appStrings } from '@/core/i18n/AppStrings';
import { TextStyles } from '@/core/theme/TextStyles';
import { argb } from '@/core/theme/argb';
import { AppText } from '@/core/ui/AppText';
import { showShareSheet } from '@/engagement/ui/showShareSheet';
import type { FeedScrollController } from '@/feeds/ui/list/FeedScrollController';
import { AppIcon } from '@/shell/ui/AppIcon';
import { BackArrowIcon } from '@/shell/ui/BackArrowIcon';

import { appBarOpacity } from './appBarOpacity';
import type { ProfileFrameMember } from './ProfileFrameMember';
import type { ProfileHeaderKey } from './ProfileHeaderKey';
import { profileShareLink } from './profileShareLink';

/** The bar's own height, below the status bar. */
export const PROFILE_APP_BAR_HEIGHT = 56;

const BRAND = argb(0xff5130ba);
const WHITE = argb(0xffffffff);

export interface ProfileAppBarProps<Model, E extends object, S> {
  readonly member: ProfileFrameMember<Model, E, S>;
  /** The loaded profile, or the member's placeholder. */
  readonly model: Model;
  readonly headerKey: ProfileHeaderKey;
  readonly scrollController: FeedScrollController;
}

/**
 * The profile screens' bar over the top of the profile: transparent at first, it turns white
 * as the header scrolls away, and shows its title and a line under it once fully white. Its
 * back button pops the screen; its share button shares the profile's web page, and stays
 * disabled while the bar holds no loaded profile.
 */
export function ProfileAppBar<Model, E extends object, S>({
  member,
  model,
  headerKey,
  scrollController,
}: ProfileAppBarProps<Model, E, S>) {
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext);
  const [opacity, setOpacity] = useState(0);

  useEffect(
    () =>
      scrollController.addListener(({ offset }) => {
        const height = headerKey.height;
        // No header drawn (released far down the list, or skeletons shown): nothing to go by.
        if (height === undefined) return;
        setOpacity((current) => appBarOpacity(offset, height, current) ?? current);
      }),
    [scrollController, headerKey],
  );

  const link =
    model === member.placeholder
      ? undefined
      : profileShareLink(
          locator().get(AppSettings).webSiteUrl,
          member.sharePath,
          member.idOf(model),
        );
  const share = () => {
    if (link === undefined) return;
    showShareSheet(member.shareMessage(member.nameOf(model), link), link);
  };
  const { Title } = member;
  const isWhite = opacity === 1;
  return (
    <View
      testID="profile-app-bar"
      style={[
        styles.bar,
        { paddingTop: insets?.top ?? 0, backgroundColor: `rgba(255, 255, 255, ${opacity})` },
      ]}
    >
      <View style={styles.toolbar}>
        <Pressable
          testID="profile-app-bar-back"
          accessibilityRole="button"
          style={styles.back}
          onPress={() => {
            if (navigation?.canGoBack()) navigation.goBack();
          }}
        >
          <BackArrowIcon size={24} color={BRAND} mirrored={I18nManager.isRTL} />
        </Pressable>
        <View testID="profile-app-bar-title" style={styles.title}>
          {isWhite && <Title model={model} />}
        </View>
        <Pressable
          testID="profile-share-button"
          accessibilityRole="button"
          aria-disabled={link === undefined}
          disabled={link === undefined}
          onPress={share}
          style={[styles.share, link === undefined && styles.disabled]}
        >
          <AppIcon codePoint={0xe80f} size={16} color={WHITE} />
          <AppText style={styles.shareLabel}>{appStrings.shareText}</AppText>
        </Pressable>
      </View>
      {isWhite && <View testID="profile-app-bar-divider" style={styles.divider} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  toolbar: { height: PROFILE_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { width: 40, height: 40, padding: 8, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 16, justifyContent: 'center', overflow: 'hidden' },
  share: {
    marginHorizontal: 16,
    marginVertical: 12,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: BRAND,
  },
  disabled: { opacity: 0.5 },
  shareLabel: { ...TextStyles.regular16, color: WHITE, marginLeft: 8 },
  divider: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: argb(0xffe3e3e5),
  },
});
