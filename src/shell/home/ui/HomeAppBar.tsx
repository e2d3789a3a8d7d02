import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';
import type { HomeTabsController } from '@/shell/home/state/HomeTabsController';
import { QuorvaneLogo } from '@/shell/logo/QuorvaneLogo';
import type { NavigationService } from '@/shell/navigation/NavigationService';
import { RouteNames } from '@/shell/navigation/RouteNames';
import type { HomeTab } from '@/shell/remoteconfig/data/HomeTab';
import { AppIcon } from '@/shell/ui/AppIcon';

import { HomeTabStrip } from './HomeTabStrip';

const toolbarHeight = 56;
const stripAreaHeight = 40;

/** The bar's height: the toolbar, and the tab strip when there is more than one tab. */
export function homeAppBarHeight(tabCount: number): number {
  return tabCount > 1 ? toolbarHeight + stripAreaHeight : toolbarHeight;
}

export interface HomeAppBarProps {
  readonly tabController: HomeTabsController;
  readonly tabs: readonly HomeTab[];
  readonly navigationService: NavigationService;
}

/** The home screen's bar: the logo, search and settings, and the tab strip below them. */
export function HomeAppBar({ tabController, tabs, navigationService }: HomeAppBarProps) {
  const primary = argb(0xff5130ba);
  return (
    <View testID="home-app-bar" style={[styles.bar, { height: homeAppBarHeight(tabs.length) }]}>
      <View style={styles.toolbar}>
        <View style={styles.title}>
          <QuorvaneLogo height={23} color={primary} />
        </View>
        <Pressable
          testID="home-search-button"
          accessibilityRole="button"
          onPress={() => void navigationService.pushNamed(RouteNames.search)}
          style={styles.action}
        >
          <View style={styles.searchCircle}>
            <AppIcon codePoint={0xf001} size={22} color={primary} />
          </View>
        </Pressable>
        <Pressable
          testID="home-settings-button"
          accessibilityRole="button"
          onPress={() => void navigationService.pushNamed(RouteNames.settings)}
          style={styles.action}
        >
          <AppIcon codePoint={0xe80d} size={32} color={primary} />
        </Pressable>
      </View>
      {tabs.length > 1 && (
        <View style={styles.stripArea}>
          <HomeTabStrip tabController={tabController} tabs={tabs} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: argb(0xffffffff) },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingLeft: 16, alignItems: 'flex-start' },
  action: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  searchCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: argb(0x335130ba),
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripArea: { height: stripAreaHeight, justifyContent: 'center', alignItems: 'flex-start' },
});
