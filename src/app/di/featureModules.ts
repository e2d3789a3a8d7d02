import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { registerAnnouncementModule } from '@/shell/registerAnnouncementModule';
import { registerHomeModule } from '@/shell/registerHomeModule';
import { registerFeedModule } from '@/feeds/registerFeedModule';
import { registerOnboardingModule } from '@/accounts/registerOnboardingModule';
import { registerRemoteConfigModule } from '@/shell/registerRemoteConfigModule';
import { registerArticleDetailModule } from '@/reading/registerArticleDetailModule';
import { registerReactionsModule } from '@/engagement/registerReactionsModule';
import { registerShareModule } from '@/engagement/registerShareModule';
import { registerHideReportModule } from '@/engagement/registerHideReportModule';
import { registerPnSettingsModule } from '@/accounts/registerPnSettingsModule';
import { registerLanguageModule } from '@/accounts/registerLanguageModule';
import { registerSearchModule } from '@/discovery/registerSearchModule';
import { registerCommentsModule } from '@/engagement/registerCommentsModule';
import { registerAuthModule } from '@/accounts/registerAuthModule';
import { registerSplashModule } from '@/app/registerSplashModule';
import { registerPollModule } from '@/engagement/registerPollModule';
import { registerVideoSuggestionsModule } from '@/reading/registerVideoSuggestionsModule';
import { registerPublisherProfileModule } from '@/discovery/registerPublisherProfileModule';
import { registerTopicsModule } from '@/discovery/registerTopicsModule';
import { registerAdsModule } from '@/feeds/registerAdsModule';
import { registerHiddenPublishersModule } from '@/engagement/registerHiddenPublishersModule';
import { registerUserInfoModule } from '@/accounts/registerUserInfoModule';
import { registerRelatedArticlesModule } from '@/reading/registerRelatedArticlesModule';
import { registerDeeplinkModule } from '@/shell/registerDeeplinkModule';
import { registerTrackingModule } from '@/core/registerTrackingModule';

/** The feature modules' registration functions, in the order they are called at start-up. */
export const featureModules: readonly ((registry: ServiceLocator) => void)[] = [
  registerAnnouncementModule,
  registerHomeModule,
  registerFeedModule,
  registerOnboardingModule,
  registerRemoteConfigModule,
  registerArticleDetailModule,
  registerReactionsModule,
  registerShareModule,
  registerHideReportModule,
  registerPnSettingsModule,
  registerLanguageModule,
  registerSearchModule,
  registerCommentsModule,
  registerAuthModule,
  registerSplashModule,
  registerPollModule,
  registerVideoSuggestionsModule,
  registerPublisherProfileModule,
  registerTopicsModule,
  registerAdsModule,
  registerHiddenPublishersModule,
  registerUserInfoModule,
  registerRelatedArticlesModule,
  registerDeeplinkModule,
  registerTrackingModule,
];
