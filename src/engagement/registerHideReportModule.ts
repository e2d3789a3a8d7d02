import { ApiClient } from '@/core/api/ApiClient';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { HideReportRemoteDataSource } from '@/engagement/data/HideReportRemoteDataSource';
import { HideReportRemoteDataSourceImpl } from '@/engagement/data/HideReportRemoteDataSourceImpl';
import { HideReportRepository } from '@/engagement/data/HideReportRepository';
import { HideReportRepositoryImpl } from '@/engagement/data/HideReportRepositoryImpl';
import { GetPostReportReasonsUseCase } from '@/engagement/domain/GetPostReportReasonsUseCase';
import { NotInterestedUseCase } from '@/engagement/domain/NotInterestedUseCase';
import { ReportPostUseCase } from '@/engagement/domain/ReportPostUseCase';
import { HideReportStateMachine } from '@/engagement/state/HideReportStateMachine';

/**
 * Registers not interested and post reports: the data source and the repository as lazy
 * singletons, the use cases and the state machine as factories, so that the hide/report sheet
 * and the report-post dialog each take a machine of their own.
 */
export function registerHideReportModule(registry: ServiceLocator): void {
  registry.registerLazySingleton(
    HideReportRemoteDataSource,
    () =>
      new HideReportRemoteDataSourceImpl(
        registry.get(ApiClient),
        registry.get(AppSettings).backendBaseUrl,
      ),
  );
  registry.registerLazySingleton(
    HideReportRepository,
    () => new HideReportRepositoryImpl(registry.get(HideReportRemoteDataSource)),
  );
  const repository = () => registry.get(HideReportRepository);
  registry.registerFactory(
    GetPostReportReasonsUseCase,
    () => new GetPostReportReasonsUseCase(repository()),
  );
  registry.registerFactory(ReportPostUseCase, () => new ReportPostUseCase(repository()));
  registry.registerFactory(NotInterestedUseCase, () => new NotInterestedUseCase(repository()));
  registry.registerFactory(
    HideReportStateMachine,
    () =>
      new HideReportStateMachine({
        notInterested: registry.get(NotInterestedUseCase),
        reportPost: registry.get(ReportPostUseCase),
        getPostReportReasons: registry.get(GetPostReportReasonsUseCase),
      }),
  );
}
