import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { argb } from '@/core/theme/argb';
import { HomeTabsController } from '@/shell/home/state/HomeTabsController';
import type { NavigationService } from '@/shell/navigation/NavigationService';
import type { HomeTabList } from '@/shell/remoteconfig/data/HomeTabList';

import { defaultTabIndex } from './defaultTabIndex';
import { HomeAppBar } from './HomeAppBar';
import { renderHomeTabPage } from './renderHomeTabPage';

export interface HomeTabsViewProps {
  readonly tabList: HomeTabList;
  readonly navigationService: NavigationService;
  /** Logs the screen view of the tab with this name. */
  readonly logTabView: (tabName: string) => void;
  /** Runs after every build with the controller and the tabs it drives. */
  readonly onTabsBuilt: (controller: HomeTabsController, tabList: HomeTabList) => void;
}

interface Selection {
  readonly index: number;
  /** The tabs shown so far; their pages stay mounted. */
  readonly visited: readonly number[];
}

/**
 * One loaded tab list: the app bar with its strip over the tab pages. It makes its own tab
 * controller with the default tab selected, so the reader's tab survives every rebuild; a
 * new tab list comes with a new view. Pages change only through the controller.
 */
export function HomeTabsView({
  tabList,
  navigationService,
  logTabView,
  onTabsBuilt,
}: HomeTabsViewProps) {
  const { tabs } = tabList;
  const insets = useContext(SafeAreaInsetsContext);
  const [controller] = useState(() => new HomeTabsController(tabs.length, defaultTabIndex(tabs)));
  const [selection, setSelection] = useState<Selection>(() => ({
    index: controller.index,
    visited: [controller.index],
  }));

  const latestLog = useRef(logTabView);
  useEffect(() => {
    latestLog.current = logTabView;
  });

  useEffect(() => {
    const tabNameAt = (index: number) => tabs[index]?.tabName ?? '';
    latestLog.current(tabNameAt(controller.index));
    const detach = controller.addListener(() => {
      const index = controller.index;
      setSelection((previous) =>
        previous.index === index && previous.visited.includes(index)
          ? previous
          : {
              index,
              visited: previous.visited.includes(index)
                ? previous.visited
                : [...previous.visited, index],
            },
      );
      if (controller.indexIsChanging) latestLog.current(tabNameAt(index));
    });
    return () => {
      detach();
      controller.dispose();
    };
  }, [controller, tabs]);

  useEffect(() => {
    onTabsBuilt(controller, tabList);
  });

  return (
    <View testID="home-tabs" style={styles.scaffold}>
      <View style={[styles.barArea, { paddingTop: insets?.top ?? 0 }]}>
        <HomeAppBar tabController={controller} tabs={tabs} navigationService={navigationService} />
      </View>
      <View style={styles.pages}>
        {selection.visited.map((index) => {
          const tab = tabs[index];
          if (!tab) return null;
          const isSelected = index === selection.index;
          return (
            <View
              key={index}
              style={[StyleSheet.absoluteFill, !isSelected && styles.hidden]}
              pointerEvents={isSelected ? 'auto' : 'none'}
            >
              {renderHomeTabPage(tab, isSelected)}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: argb(0xfff0f0f0) },
  barArea: { backgroundColor: argb(0xffffffff) },
  pages: { flex: 1 },
  hidden: { display: 'none' },
});
