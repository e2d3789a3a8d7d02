import { Fragment, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthRepository } from '@/accounts/data/AuthRepository';
import { LoginStateMachine } from '@/accounts/state/LoginStateMachine';
import { SettingsViewModel } from '@/accounts/state/SettingsViewModel';
import { AppInfoService } from '@/core/appinfo/AppInfoService';
import { locator } from '@/core/base/ServiceLocator';
import { useMachineState, useProvidedMachine } from '@/core/base/StateMachineBindings';
import { AppSettings } from '@/core/config/AppSettings';
import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { showShareSheet } from '@/engagement/ui/showShareSheet';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { RouteNames } from '@/shell/navigation/RouteNames';
import { AppIcon } from '@/shell/ui/AppIcon';
import type { AppIconCodePoint } from '@/shell/ui/appIconGlyphs';
import { LocatorStateMachineProvider } from '@/shell/ui/LocatorStateMachineProvider';
import { StandardAppBar } from '@/shell/ui/StandardAppBar';

import { openPnPromptSheet } from './openPnPromptSheet';
import { openSupportSheet } from './openSupportSheet';
import { isSignedInWithProvider, SettingsHeader } from './SettingsHeader';
import { IconBox, ITEM_ICON_SIZE, SettingsItemRow } from './SettingsItemRow';
import { showClearCacheDialog } from './showClearCacheDialog';
import { showLogoutDialog } from './showLogoutDialog';
import { UrlOpenerMixin } from './UrlOpenerMixin';

/** The fixed English title of the privacy item: it is not translated. */
export const privacyPolicyTitle = 'Privacy Policy';

const white = argb(0xffffffff);
const green = argb(0xff29a00c);
const purple = argb(0xff5130ba);
const blue = argb(0xff53a5eb);
const black = argb(0xff000000);

/** What the screen takes from the registry when it is created. */
interface SettingsServices {
  readonly navigation: NavigationService;
  readonly auth: AuthRepository;
  readonly appInfo: AppInfoService;
  readonly webSiteUrl: string;
  readonly pages: UrlOpenerMixin;
}

/**
 * The route "/settings": who is signed in (or the sign-in buttons), the list of settings and
 * the app's version. Signing in or out here changes the app-wide sign-in state, which the
 * header and the logout item follow.
 */
export function SettingsScreen() {
  const [services] = useState<SettingsServices>(() => {
    const registry = locator();
    return {
      navigation: registry.get(NavigationService),
      auth: registry.get(AuthRepository),
      appInfo: registry.get(AppInfoService),
      webSiteUrl: registry.get(AppSettings).webSiteUrl,
      pages: new UrlOpenerMixin(),
    };
  });
  return (
    <View style={styles.page} testID="settings-screen">
      <StandardAppBar title={appStrings.settings} centerTitle backIcon={backIcon} />
      <LocatorStateMachineProvider
        type={SettingsViewModel}
        builder={(viewModel) => <SettingsContent viewModel={viewModel} services={services} />}
      />
    </View>
  );
}

const backIcon = { size: 24, color: black } as const;

function SettingsContent({
  viewModel,
  services,
}: {
  readonly viewModel: SettingsViewModel;
  readonly services: SettingsServices;
}) {
  useMachineState(viewModel);
  const login = useProvidedMachine(LoginStateMachine);
  const loginState = useMachineState(login);
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <SettingsHeader state={loginState} login={login} profile={services.auth} />
        <View style={styles.list} testID="settings-items">
          {settingsItems(services).map((item, index) => (
            <Fragment key={item.testID}>
              {index > 0 && <View style={styles.separator} />}
              <SettingsItemRow {...item} />
            </Fragment>
          ))}
          <View style={styles.separator} />
          {isSignedInWithProvider(loginState) && (
            <SettingsItemRow
              title={appStrings.logout}
              icon={boxedIcon(0xe81e, black)}
              onTap={() => void showLogoutDialog(login)}
              testID="settings-item-logout"
            />
          )}
        </View>
        <AppText style={styles.version} testID="settings-version">
          {versionLine(services.appInfo)}
        </AppText>
      </ScrollView>
    </SafeAreaView>
  );
}

/** "app_version", the version and the build number in parentheses. */
function versionLine(appInfo: AppInfoService): string {
  const { appVersion, appBuild } = appInfo.versionInfo;
  return `${appStrings.appVersion} ${appVersion} (${appBuild})`;
}

function boxedIcon(codePoint: AppIconCodePoint, color: string): ReactNode {
  return (
    <IconBox color={color}>
      <AppIcon codePoint={codePoint} size={ITEM_ICON_SIZE} color={white} />
    </IconBox>
  );
}

/** The items every reader sees, in their order; the logout item follows for a signed-in one. */
function settingsItems({ navigation, webSiteUrl, pages }: SettingsServices): readonly {
  readonly title: string;
  readonly icon: ReactNode;
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
  readonly testID: string;
}[] {
  const openPage = (path: string) => () => pages.openPageUrl(`${webSiteUrl}${path}`, true);
  return [
    {
      title: appStrings.hiddenPublisherTitle,
      icon: <AppIcon codePoint={0xe81a} size={24} color={black} />,
      trailing: <AppIcon codePoint={0xf010} size={24} color={black} />,
      onTap: () => void navigation.pushNamed(RouteNames.hiddenPublisher),
      testID: 'settings-item-hidden-publishers',
    },
    {
      title: appStrings.textContactUsTitle,
      icon: boxedIcon(0xe81c, green),
      onTap: openPage('/contact-us'),
      testID: 'settings-item-contact-us',
    },
    {
      title: appStrings.textReportBugTitle,
      icon: (
        <IconBox color={green}>
          <AppIcon codePoint={0xf012} size={ITEM_ICON_SIZE} color={white} />
        </IconBox>
      ),
      onTap: () => void openSupportSheet(),
      testID: 'settings-item-report-bug',
    },
    {
      title: appStrings.pushNotificationTitle,
      icon: boxedIcon(0xe81d, purple),
      onTap: () => void openPnPromptSheet(),
      testID: 'settings-item-notifications',
    },
    {
      title: appStrings.clearCacheTitle,
      icon: boxedIcon(0xe817, purple),
      onTap: () => void showClearCacheDialog(),
      testID: 'settings-item-clear-cache',
    },
    {
      title: appStrings.shareThisApp,
      icon: boxedIcon(0xe80e, blue),
      onTap: () =>
        showShareSheet(
          appStrings.shareThisAppText,
          `${webSiteUrl}/download`,
          appStrings.shareThisApp,
        ),
      testID: 'settings-item-share-app',
    },
    {
      title: appStrings.termsOfUse,
      icon: boxedIcon(0xe819, purple),
      onTap: openPage('/terms'),
      testID: 'settings-item-terms',
    },
    {
      title: privacyPolicyTitle,
      icon: boxedIcon(0xe81b, green),
      onTap: openPage('/privacy'),
      testID: 'settings-item-privacy',
    },
  ];
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff0f0f0) },
  safeArea: { flex: 1 },
  body: { flex: 1, backgroundColor: argb(0xfff0f0f0) },
  bodyContent: { paddingBottom: 48 },
  list: { backgroundColor: white, paddingHorizontal: 16, marginTop: 8 },
  separator: { height: 1, backgroundColor: argb(0xffdfdfdf) },
  version: {
    ...TextStyles.regular16,
    color: argb(0xff979797),
    textAlign: 'center',
    marginTop: 16,
  },
});
