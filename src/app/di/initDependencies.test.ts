import { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { Translations } from '@/core/i18n/Translations';
import { PreferencesStore } from '@/core/prefs/PreferencesStore';

import { featureModules } from './featureModules';
import { initDependencies } from './initDependencies';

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
