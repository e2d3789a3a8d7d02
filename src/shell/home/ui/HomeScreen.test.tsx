import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OnboardingStatusModel } from '@/accounts/data/OnboardingStatusModel';
import { OnboardingStep } from '@/accounts/data/OnboardingStep';
import type { OnboardingProgressParams } from '@/accounts/domain/OnboardingProgressParams';
import { OnboardingStateMachine } from '@/accounts/state/OnboardingStateMachine';
import { success } from '@/core/base/Result';
import { appStrings } from '@/core/i18n/AppStrings';
import { translations } from '@/core/i18n/Translations';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { AnalyticsService } from '@/core/platform/AnalyticsService';
import { LocalAnalyticsService } from '@/core/platform/LocalAnalyticsService';
import { PlatformPreferences } from '@/core/platform/PlatformPreferences';
import { RemoteConfig } from '@/core/platform/RemoteConfig';
import { UrlLauncher } from '@/core/platform/UrlLauncher';
import { PreferencesStore } from '@/core/prefs/PreferencesStore';
import { registerHomeModule } from '@/shell/registerHomeModule';
import { registerRemoteConfigModule } from '@/shell/registerRemoteConfigModule';
import { appLaunchCountKey } from '@/shell/rating/ratingPrefKeys';
import { RatingStateMachine } from '@/shell/rating/RatingStateMachine';
import { LinkHandler } from '@/shell/links/LinkHandler';
import { createLinkHandlerTestBed } from '@/shell/links/testing/createLinkHandlerTestBed';
import { appOverlays } from '@/shell/ui/appOverlays';
import { OverlayHost } from '@/shell/ui/OverlayHost';
import { FakeRemoteConfig } from '@/testing/FakeRemoteConfig';
import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';

import { HomeScreen } from './HomeScreen';

// The tab pages have their own tests; here each tab is a plain page with its name.
jest.mock('./renderHomeTabPage', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    renderHomeTabPage: (tab: { tabName: string }) =>
      createElement(View, { testID: `home-tab-page-${tab.tabName}` }),
  };
});

jest.mock('@/shell/ui/nativeDriver', () => ({ nativeDriver: false }));
jest.mock('@/core/platform/runtimeOs', () => ({ runtimeOs: jest.fn(() => 'web') }));

const webSiteUrl = 'https://www.quorvane.test';
const threeTabs = JSON.stringify([
  { type: 'feed', tabName: 'NEWS', contentApi: 'https://api.test/news' },
  {
    type: 'feed',
    tabName: 'SPORT',
    contentApi: 'https://api.test/sport',
    default: true,
    deepLinkPath: '/sport',
  },
  { type: 'webview', tabName: 'LIVE', webviewUrl: 'https://live.test', deepLinkPath: '/live' },
]);

async function renderHome(options: {
  texts?: Record<string, string>;
  prefs?: Record<string, number>;
  link?: string;
  /** The onboarding step the check finds; none unless given. */
  onboardingStep?: OnboardingStep;
  /** Whether the first feed card is already on screen; yes unless given. */
  firstCardShown?: boolean;
}) {
  await closeOverlays();
  const bed = await createLinkHandlerTestBed({ webSiteUrl, items: new Map() });
  const registry = new ServiceLocator();
  registry.registerLazySingleton(LinkHandler, () => bed.handler);
  const analytics = new LocalAnalyticsService();
  const preferences = new MemoryPlatformPreferences(options.prefs ?? {});
  registry.registerLazySingleton(AppSettings, () =>
    AppSettings.fromExtra({ backendBaseUrl: 'https://api.test', webSiteUrl }),
  );
  registry.registerLazySingleton(RemoteConfig, () => new FakeRemoteConfig(options.texts ?? {}));
  registry.registerLazySingleton(PlatformPreferences, () => preferences);
  registry.registerLazySingleton(
    PreferencesStore,
    () => new PreferencesStore(Promise.resolve(preferences)),
  );
  registry.registerLazySingleton(AnalyticsService, () => analytics);
  registry.registerLazySingleton(UrlLauncher, () => bed.launcher);
  const onboardingChecks = jest.fn(async () => success(options.onboardingStep));
  const savedProgress: OnboardingProgressParams[] = [];
  registry.registerFactory(
    OnboardingStateMachine,
    () =>
      new OnboardingStateMachine(
        { call: onboardingChecks },
        {
          call: async (params: OnboardingProgressParams) => {
            savedProgress.push(params);
            return success(new OnboardingStatusModel(true, false, false));
          },
        },
      ),
  );
  registry.registerFactory(RatingStateMachine, () => new RatingStateMachine(preferences));
  registerRemoteConfigModule(registry);
  registerHomeModule(registry);
  const afterFirstCard: (() => void)[] = [];
  let firstCardShown = options.firstCardShown ?? true;
  const showFirstCard = () => {
    firstCardShown = true;
    for (const task of afterFirstCard.splice(0)) task();
  };
  render(
    <>
      <HomeScreen
        route={{ params: { args: { link: options.link } } }}
        registry={registry}
        afterFirstContent={(task) => (firstCardShown ? task() : afterFirstCard.push(task))}
      />
      <OverlayHost />
    </>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  const screenViews = () =>
    analytics.events.filter((e) => e.name === 'screen_view').map((e) => e.params?.screen_name);
  return { ...bed, screenViews, preferences, onboardingChecks, savedProgress, showFirstCard };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Closes whatever a test left open while its overlay host is still there. */
async function closeOverlays() {
  act(() => {
    while (appOverlays.dismissTopmost());
    for (const entry of appOverlays.entries()) appOverlays.remove(entry.id);
  });
}

describe('HomeScreen', () => {
  test('shows the fallback tab without a strip', async () => {
    const { screenViews } = await renderHome({});
    expect(screen.getByTestId('home-tab-page-HOME')).toBeTruthy();
    expect(screen.queryByTestId('home-tab-chip-0')).toBeNull();
    expect(screenViews()).toEqual(['HOME']);
  });

  test('opens on the default tab and logs a screen view per animated tab change', async () => {
    const { screenViews } = await renderHome({ texts: { tabs: threeTabs } });
    expect(screen.getByTestId('home-tab-page-SPORT')).toBeTruthy();
    expect(screen.getByTestId('home-tab-chip-1').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('home-tab-chip-0'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screenViews()).toEqual(['SPORT', 'NEWS']);
    expect(screen.getByTestId('home-tab-chip-0').props.accessibilityState.selected).toBe(true);
  });

  test('a launch link to a tab selects it without a screen view', async () => {
    const { screenViews } = await renderHome({
      texts: { tabs: threeTabs },
      link: `${webSiteUrl}/live`,
    });
    expect(screen.getByTestId('home-tab-chip-2').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('home-tab-page-LIVE')).toBeTruthy();
    expect(screenViews()).toEqual(['SPORT']);
  });

  test.each([
    [false, ['download']],
    [true, ['download', 'cancel_text']],
  ])(
    'a forced update (soft %s) offers %j; download opens the store and stays',
    async (soft, labels) => {
      const { launcher } = await renderHome({
        texts: {
          force_update: JSON.stringify({
            isSoftForceUpdate: soft,
            link_ios: 'https://store.test/app',
            link_android: 'https://store.test/app',
          }),
        },
      });
      expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
      expect(screen.queryByTestId('confirm-dialog-cancel') !== null).toBe(labels.length === 2);
      fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(launcher.opened).toContain('https://store.test/app');
      expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
    },
  );

  test.each<[string, object, string[]]>([
    ['without "cta_link"', { value: true, version: 'a1' }, ['cancel_text']],
    [
      'with "cta_link" and no label',
      { value: true, version: 'a2', cta_link: 'https://news.test/x' },
      ['Confirm', 'cancel_text'],
    ],
    [
      'with "cta_link" and its label',
      {
        value: true,
        version: 'a3',
        cta_link: 'https://news.test/x',
        // The label of the interface language.
        [`cta_${translations.languageCode}`]: 'Read',
      },
      ['Read', 'cancel_text'],
    ],
    ['whose value is false', { value: false, version: 'a4' }, []],
  ])('a general announcement %s shows the buttons %j', async (_case, announcement, buttons) => {
    await renderHome({ texts: { general_announcement: JSON.stringify(announcement) } });
    const shown = [
      screen.queryByTestId('confirm-dialog-confirm'),
      screen.queryByTestId('confirm-dialog-cancel'),
    ].filter((button) => button !== null);
    expect(shown).toHaveLength(buttons.length);
    // The cancel label is the translation of its key.
    const texts = buttons.map((text) => (text === 'cancel_text' ? appStrings.cancelText : text));
    texts.forEach((text, index) => expect(shown[index]).toHaveTextContent(text));
    await closeOverlays();
  });

  test('with two default tabs the first of them is selected', async () => {
    const twoDefaults = JSON.stringify([
      { type: 'feed', tabName: 'NEWS', contentApi: 'https://api.test/news' },
      { type: 'feed', tabName: 'SPORT', contentApi: 'https://api.test/sport', default: true },
      { type: 'feed', tabName: 'LOCAL', contentApi: 'https://api.test/local', default: true },
    ]);
    const { screenViews } = await renderHome({ texts: { tabs: twoDefaults } });
    expect(screen.getByTestId('home-tab-chip-1').props.accessibilityState.selected).toBe(true);
    expect(screenViews()).toEqual(['SPORT']);
  });

  test('the rating prompt comes a second after a due check; "remind me later" postpones it', async () => {
    const { preferences } = await renderHome({ prefs: { [appLaunchCountKey]: 10 } });
    expect(screen.queryByTestId('app-review-dialog')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('app-review-dialog')).toBeTruthy();
    fireEvent.press(screen.getByText('Remind me later'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(preferences.getInt('ratingLaunchCountKey')).toBe(25);
    await closeOverlays();
  });

  test('the dialogs and prompts wait for the first feed card', async () => {
    const { onboardingChecks, showFirstCard } = await renderHome({
      texts: { general_announcement: JSON.stringify({ value: true, version: 'w1' }) },
      prefs: { [appLaunchCountKey]: 10 },
      firstCardShown: false,
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(screen.queryByTestId('app-review-dialog')).toBeNull();
    expect(onboardingChecks).not.toHaveBeenCalled();

    await act(async () => {
      showFirstCard();
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
    expect(screen.getByTestId('app-review-dialog')).toBeTruthy();
    expect(onboardingChecks).toHaveBeenCalledTimes(1);
    await closeOverlays();
  });

  test('checks onboarding once after the first frame; no step, no prompt', async () => {
    const { onboardingChecks } = await renderHome({});
    expect(onboardingChecks).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('onboarding-prompt')).toBeNull();
  });

  test('the step’s prompt: "later" saves nothing and opens nothing', async () => {
    const { navigation, savedProgress } = await renderHome({
      onboardingStep: OnboardingStep.topic,
    });
    expect(screen.getByText(translations.translate('onboarding_topic_title'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-prompt-later'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.queryByTestId('onboarding-prompt')).toBeNull();
    expect(savedProgress).toEqual([]);
    expect(navigation.pushes).toEqual([]);
  });

  test('accepting the topic step saves it and opens the topic selection', async () => {
    const { navigation, savedProgress } = await renderHome({
      onboardingStep: OnboardingStep.topic,
    });
    fireEvent.press(screen.getByTestId('onboarding-prompt-cta'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(savedProgress).toEqual([{ topic: true }]);
    expect(navigation.pushes.map((push) => push.name)).toEqual(['/topic-selection']);
  });
});
