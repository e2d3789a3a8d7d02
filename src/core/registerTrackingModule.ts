import { ApiClient } from '@/core/api/ApiClient';
import { AppInfoService } from '@/core/appinfo/AppInfoService';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { CrashReporter } from '@/core/platform/CrashReporter';
import { HttpClient } from '@/core/platform/HttpClient';
import { DisplayEventBuffer } from '@/core/tracking/data/DisplayEventBuffer';
import { IpLocationRemoteSource } from '@/core/tracking/data/IpLocationRemoteSource';
import { IpLocationRemoteSourceImpl } from '@/core/tracking/data/IpLocationRemoteSourceImpl';
import { IpLocationRepository } from '@/core/tracking/data/IpLocationRepository';
import { IpLocationRepositoryImpl } from '@/core/tracking/data/IpLocationRepositoryImpl';
import { TopicImpressionRemoteSource } from '@/core/tracking/data/TopicImpressionRemoteSource';
import { TopicImpressionRemoteSourceImpl } from '@/core/tracking/data/TopicImpressionRemoteSourceImpl';
import { TopicImpressionSink } from '@/core/tracking/data/TopicImpressionSink';
import { TopicImpressionSinkImpl } from '@/core/tracking/data/TopicImpressionSinkImpl';
import { TrackingRemoteSource } from '@/core/tracking/data/TrackingRemoteSource';
import { TrackingRemoteSourceImpl } from '@/core/tracking/data/TrackingRemoteSourceImpl';
import { TrackingRepository } from '@/core/tracking/data/TrackingRepository';
import { TrackingRepositoryImpl } from '@/core/tracking/data/TrackingRepositoryImpl';
import { UsageSession } from '@/core/tracking/data/UsageSession';
import { UsageSessionStore } from '@/core/tracking/data/UsageSessionStore';
import { ReaderSession } from '@/core/tracking/domain/ReaderSession';
import { FlushDisplayEventsUseCase } from '@/core/tracking/domain/FlushDisplayEventsUseCase';
import { TrackArticleViewEndUseCase } from '@/core/tracking/domain/TrackArticleViewEndUseCase';
import { TrackArticleViewStartUseCase } from '@/core/tracking/domain/TrackArticleViewStartUseCase';
import { TrackCommentTopicsUseCase } from '@/core/tracking/domain/TrackCommentTopicsUseCase';
import { TrackContentDisplayUseCase } from '@/core/tracking/domain/TrackContentDisplayUseCase';
import { TrackDeeplinkOpenUseCase } from '@/core/tracking/domain/TrackDeeplinkOpenUseCase';
import { TrackIpLocationUseCase } from '@/core/tracking/domain/TrackIpLocationUseCase';
import { TrackPushOpenUseCase } from '@/core/tracking/domain/TrackPushOpenUseCase';
import { TrackReactionTopicsUseCase } from '@/core/tracking/domain/TrackReactionTopicsUseCase';
import { TrackShareTopicsUseCase } from '@/core/tracking/domain/TrackShareTopicsUseCase';
import { TrackTelcoProviderUseCase } from '@/core/tracking/domain/TrackTelcoProviderUseCase';
import { TrackVideoAutoPlayUseCase } from '@/core/tracking/domain/TrackVideoAutoPlayUseCase';
import { TrackVideoPauseUseCase } from '@/core/tracking/domain/TrackVideoPauseUseCase';

/** Registers the app's own tracking: sources, buffer and repositories once, use cases per lookup. */
export function registerTrackingModule(registry: ServiceLocator): void {
  const tracking = () => registry.get(TrackingRepository);
  const sink = () => registry.get(TopicImpressionSink);

  registry.registerLazySingleton(
    TopicImpressionRemoteSource,
    () => new TopicImpressionRemoteSourceImpl(),
  );
  registry.registerLazySingleton(
    TrackingRemoteSource,
    () =>
      new TrackingRemoteSourceImpl(
        registry.get(ApiClient),
        registry.get(AppSettings).backendBaseUrl,
      ),
  );
  registry.registerLazySingleton(
    IpLocationRemoteSource,
    () =>
      new IpLocationRemoteSourceImpl(
        registry.get(ApiClient),
        registry.get(HttpClient),
        registry.get(AppSettings),
      ),
  );
  registry.registerLazySingleton(DisplayEventBuffer, () => new DisplayEventBuffer());
  registry.registerLazySingleton(TopicImpressionSink, () => new TopicImpressionSinkImpl());
  registry.registerLazySingleton(
    TrackingRepository,
    () =>
      new TrackingRepositoryImpl({
        remoteSource: registry.get(TrackingRemoteSource),
        buffer: registry.get(DisplayEventBuffer),
        appInfo: registry.get(AppInfoService),
        adSession: registry.get(UsageSession),
        adSessionStore: registry.get(UsageSessionStore),
      }),
  );
  registry.registerLazySingleton(
    IpLocationRepository,
    () => new IpLocationRepositoryImpl(registry.get(IpLocationRemoteSource)),
  );
  registry.registerFactory(
    TrackArticleViewStartUseCase,
    () => new TrackArticleViewStartUseCase(sink(), tracking()),
  );
  registry.registerFactory(
    TrackArticleViewEndUseCase,
    () => new TrackArticleViewEndUseCase(tracking()),
  );
  registry.registerFactory(
    TrackReactionTopicsUseCase,
    () => new TrackReactionTopicsUseCase(sink()),
  );
  registry.registerFactory(TrackCommentTopicsUseCase, () => new TrackCommentTopicsUseCase(sink()));
  registry.registerFactory(TrackShareTopicsUseCase, () => new TrackShareTopicsUseCase(sink()));
  registry.registerFactory(TrackVideoPauseUseCase, () => new TrackVideoPauseUseCase(tracking()));
  registry.registerFactory(
    TrackVideoAutoPlayUseCase,
    () => new TrackVideoAutoPlayUseCase(tracking()),
  );
  registry.registerFactory(
    TrackDeeplinkOpenUseCase,
    () => new TrackDeeplinkOpenUseCase(tracking()),
  );
  registry.registerFactory(
    TrackTelcoProviderUseCase,
    () =>
      new TrackTelcoProviderUseCase(
        tracking(),
        registry.get(AppInfoService),
        registry.get(ReaderSession),
      ),
  );
  registry.registerFactory(
    TrackIpLocationUseCase,
    () =>
      new TrackIpLocationUseCase(
        registry.get(IpLocationRepository),
        tracking(),
        registry.get(CrashReporter),
      ),
  );
  registry.registerFactory(
    TrackContentDisplayUseCase,
    () => new TrackContentDisplayUseCase(tracking()),
  );
  registry.registerFactory(
    FlushDisplayEventsUseCase,
    () => new FlushDisplayEventsUseCase(tracking(), registry.get(CrashReporter)),
  );
  registry.registerFactory(TrackPushOpenUseCase, () => new TrackPushOpenUseCase(tracking()));
}
