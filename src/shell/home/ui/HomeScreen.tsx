import { useEffect, useRef, useState } from 'react';

import {
  CheckOnboardingEvent,
  OnboardingStateMachine,
  OnboardingStepState,
} from '@/accounts/state/OnboardingStateMachine';
import { AppInfoService } from '@/core/appinfo/AppInfoService';
import { devLog } from '@/core/base/devLog';
import { afterFirstContentShown } from '@/core/base/firstContentShown';
import { locator, type ServiceLocator } from '@/core/base/ServiceLocator';
import {
  StateMachineProvider,
  useMachineListener,
  useMachineState,
  useProvidedMachine,
} from '@/core/base/StateMachineBindings';
import { AnalyticsService } from '@/core/platform/AnalyticsService';
import { AppTrackingAuthorization } from '@/core/platform/AppTrackingAuthorization';
import { runtimeOs } from '@/core/platform/runtimeOs';
import { StoreReview } from '@/core/platform/StoreReview';
import {
  HomeStateMachine,
  HomeTabsLoaded,
  LoadHomeTabs,
} from '@/shell/home/state/HomeStateMachine';
import type { HomeTabsController } from '@/shell/home/state/HomeTabsController';
import { LinkHandler } from '@/shell/links/LinkHandler';
import { LinkHandlingMixin } from '@/shell/links/LinkHandlingMixin';
import type { HomeScreenArgs } from '@/shell/navigation/HomeScreenArgs';
import { RatingStateMachine } from '@/shell/rating/RatingStateMachine';
import type { HomeTabList } from '@/shell/remoteconfig/data/HomeTabList';
import {
  CheckForceUpdate,
  CheckGeneralAnnouncement,
  ForceUpdateRequired,
  GeneralAnnouncementReady,
  RemoteConfigStateMachine,
} from '@/shell/remoteconfig/state/RemoteConfigStateMachine';
import { LoadingIndicator } from '@/shell/ui/LoadingIndicator';

import { checkNotificationPermission } from './checkNotificationPermission';
import { HomeTabsView } from './HomeTabsView';
import { maybeShowRatingPrompt } from './maybeShowRatingPrompt';
import { requestTrackingAuthorization } from './requestTrackingAuthorization';
import { showForceUpdateDialog } from './showForceUpdateDialog';
import { showGeneralAnnouncementDialog } from './showGeneralAnnouncementDialog';
import { showOnboardingPrompt } from './showOnboardingPrompt';

export interface HomeScreenProps {
  readonly route: { readonly params?: { readonly args?: HomeScreenArgs } };
  /** Where the screen's services come from; the app's registry unless a test gives its own. */
  readonly registry?: ServiceLocator;
  /**
   * Runs a task once the first feed card is on screen; `afterFirstContentShown` unless a test
   * gives its own.
   */
  readonly afterFirstContent?: (task: () => void) => void;
}

/** The screen of "/home": the home tabs and the start-up prompts. */
export function HomeScreen({
  route,
  registry = locator(),
  afterFirstContent = afterFirstContentShown,
}: HomeScreenProps) {
  return (
    <StateMachineProvider type={HomeStateMachine} registry={registry}>
      <StateMachineProvider type={OnboardingStateMachine} registry={registry}>
        <StateMachineProvider type={RemoteConfigStateMachine} registry={registry}>
          <StateMachineProvider type={RatingStateMachine} registry={registry}>
            <HomeScreenBody
              launchLink={route.params?.args?.link}
              registry={registry}
              afterFirstContent={afterFirstContent}
            />
          </StateMachineProvider>
        </StateMachineProvider>
      </StateMachineProvider>
    </StateMachineProvider>
  );
}

/** Lets links switch the home tabs. */
function handTabsToLinkHandler(
  registry: ServiceLocator,
  controller: HomeTabsController,
  tabList: HomeTabList,
): void {
  const linkHandler = registry.get(LinkHandler);
  linkHandler.tabController = controller;
  linkHandler.tabs = tabList;
}

/** Keys the tab view by tab list, so that a new list starts from its default tab. */
const listKeys = new WeakMap<object, number>();
let nextListKey = 1;
const keyOf = (state: object): number => {
  const known = listKeys.get(state);
  if (known !== undefined) return known;
  const key = nextListKey++;
  listKeys.set(state, key);
  return key;
};

function HomeScreenBody({
  launchLink,
  registry,
  afterFirstContent,
}: {
  launchLink: string | undefined;
  registry: ServiceLocator;
  afterFirstContent: (task: () => void) => void;
}) {
  const home = useProvidedMachine(HomeStateMachine);
  const onboarding = useProvidedMachine(OnboardingStateMachine);
  const remoteConfig = useProvidedMachine(RemoteConfigStateMachine);
  const rating = useProvidedMachine(RatingStateMachine);
  const homeState = useMachineState(home);
  const [links] = useState(() => new LinkHandlingMixin(registry));
  const pendingLink = useRef<string | undefined>(undefined);
  const tabsShown = useRef(false);

  useMachineListener(onboarding, (state) => {
    if (!(state instanceof OnboardingStepState)) return;
    void showOnboardingPrompt(state.step, {
      onboarding,
      home,
      navigationService: links.navigationService,
    });
  });

  useMachineListener(remoteConfig, (state) => {
    if (state instanceof ForceUpdateRequired) showForceUpdateDialog(state.model, links);
    else if (state instanceof GeneralAnnouncementReady && state.model.value) {
      showGeneralAnnouncementDialog(state.model, links);
    }
  });

  const [start] = useState(() => ({ launchLink, afterFirstContent }));
  useEffect(() => {
    const os = runtimeOs();
    let mounted = true;
    home.add(new LoadHomeTabs());
    const frame = requestAnimationFrame(() => {
      if (start.launchLink === undefined) return;
      devLog('home screen deep link url');
      if (tabsShown.current) links.openDeepLink(start.launchLink);
      else pendingLink.current = start.launchLink;
    });
    // The dialogs and prompts, in their order, once the first feed card is on screen: drawn
    // before it, they would hold it back.
    start.afterFirstContent(() => {
      if (!mounted) return;
      remoteConfig.add(new CheckGeneralAnnouncement());
      void requestTrackingAuthorization(os, () => registry.get(AppTrackingAuthorization));
      remoteConfig.add(new CheckForceUpdate());
      void maybeShowRatingPrompt(
        {
          os,
          rating,
          storeReview: () => registry.get(StoreReview),
          packageName: () => registry.get(AppInfoService).versionInfo.packageName,
        },
        () => mounted,
      );
      if (!onboarding.isClosed) onboarding.add(new CheckOnboardingEvent());
      void checkNotificationPermission(os, registry);
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [home, onboarding, remoteConfig, rating, registry, links, start]);

  if (!(homeState instanceof HomeTabsLoaded)) return <LoadingIndicator />;
  return (
    <HomeTabsView
      key={keyOf(homeState)}
      tabList={homeState.tabList}
      navigationService={links.navigationService}
      logTabView={(tabName) =>
        void registry.get(AnalyticsService).logScreenView('home_screen', tabName)
      }
      onTabsBuilt={(controller, tabList) => {
        handTabsToLinkHandler(registry, controller, tabList);
        tabsShown.current = true;
        const link = pendingLink.current;
        if (link === undefined) return;
        pendingLink.current = undefined;
        links.openDeepLink(link);
      }}
    />
  );
}
