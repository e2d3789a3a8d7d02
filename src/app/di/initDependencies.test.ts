import { AdsStateMachine } from '@/feeds/state/AdsStateMachine';
import { FeedStateMachine } from '@/feeds/state/FeedStateMachine';
import { SplashStateMachine } from '@/app/splash/state/SplashStateMachine';
import { ApiClient } from '@/core/api/ApiClient';
import { AppInfoService } from '@/core/appinfo/AppInfoService';
import { ServiceLocator, type ClassToken } from '@/core/base/ServiceLocator';
import { AssetPreloader } from '@/core/platform/AssetPreloader';
import { ImageFileCache } from '@/core/platform/ImageFileCache';
import { AnnouncementStateMachine } from '@/shell/announcements/state/AnnouncementStateMachine';
import { HomeStateMachine } from '@/shell/home/state/HomeStateMachine';
import { RatingStateMachine } from '@/shell/rating/RatingStateMachine';
import { RemoteConfigStateMachine } from '@/shell/remoteconfig/state/RemoteConfigStateMachine';
import { AppSettings } from '@/core/config/AppSettings';
import { Translations } from '@/core/i18n/Translations';
import { PreferencesStore } from '@/core/prefs/PreferencesStore';

import { featureModules } from './featureModules';
import { initDependencies } from './initDependencies';
import { registerCrashReporter } from './registerCrashReporter';

describe('initDependencies', () => {
  test('calls the feature modules once each, in the start-up order', () => {
    expect(featureModules.map((register) => register.name)).toEqual([
      'registerAnnouncementModule',
      'registerHomeModule',
      'registerFeedModule',
      'registerOnboardingModule',
      'registerRemoteConfigModule',
      'registerArticleDetailModule',
      'registerReactionsModule',
      'registerShareModule',
      'registerHideReportModule',
      'registerPnSettingsModule',
      'registerLanguageModule',
      'registerSearchModule',
      'registerCommentsModule',
      'registerAuthModule',
      'registerSplashModule',
      'registerPollModule',
      'registerVideoSuggestionsModule',
      'registerPublisherProfileModule',
      'registerTopicsModule',
      'registerAdsModule',
      'registerHiddenPublishersModule',
      'registerUserInfoModule',
      'registerRelatedArticlesModule',
      'registerDeeplinkModule',
      'registerTrackingModule',
    ]);
  });

  test('fills a registry whose services are looked up only after it is done', async () => {
    const registry = new ServiceLocator();
    await initDependencies(registry);
    expect(registry.get(AppSettings).backendBaseUrl).toMatch(/^https?:\/\//);
  });

  test.each<[string, boolean, ClassToken<unknown>]>([
    ['AnnouncementStateMachine', false, AnnouncementStateMachine],
    ['HomeStateMachine', false, HomeStateMachine],
    ['FeedStateMachine', false, FeedStateMachine],
    ['RemoteConfigStateMachine', false, RemoteConfigStateMachine],
    ['SplashStateMachine', false, SplashStateMachine],
    ['AdsStateMachine', false, AdsStateMachine],
    ['RatingStateMachine', false, RatingStateMachine],
    ['ApiClient', true, ApiClient],
    ['AppInfoService', true, AppInfoService],
    ['PreferencesStore', true, PreferencesStore],
    ['ImageFileCache', true, ImageFileCache],
    ['AssetPreloader', true, AssetPreloader],
  ])('two lookups of %s give the same instance: %s', async (_name, same, type) => {
    const registry = new ServiceLocator();
    registerCrashReporter(registry);
    await initDependencies(registry);
    const first = registry.get(type);
    expect(registry.get(type) === first).toBe(same);
  });

  test('the UI language can be loaded and saved once the registry is filled', async () => {
    const registry = new ServiceLocator();
    await initDependencies(registry);
    const texts = new Translations({ preferencesStore: () => registry.get(PreferencesStore) });
    await texts.load('ms', { save: true });
    expect(texts.languageCode).toBe('ms');
    expect(await registry.get(PreferencesStore).getString('MyApplication_language')).toBe('ms');
  });

  test('a second fill of the same registry fails: every type is registered once', async () => {
    const registry = new ServiceLocator();
    await initDependencies(registry);
    await expect(initDependencies(registry)).rejects.toThrow(/already registered/);
  });
});
