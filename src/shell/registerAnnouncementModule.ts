import { ApiClient } from '@/core/api/ApiClient';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { PlatformPreferences } from '@/core/platform/PlatformPreferences';
import { AnnouncementLocalDataSource } from '@/shell/announcements/data/AnnouncementLocalDataSource';
import { AnnouncementLocalDataSourceImpl } from '@/shell/announcements/data/AnnouncementLocalDataSourceImpl';
import { AnnouncementRemoteDataSource } from '@/shell/announcements/data/AnnouncementRemoteDataSource';
import { AnnouncementRemoteDataSourceImpl } from '@/shell/announcements/data/AnnouncementRemoteDataSourceImpl';
import { AnnouncementRepository } from '@/shell/announcements/data/AnnouncementRepository';
import { AnnouncementRepositoryImpl } from '@/shell/announcements/data/AnnouncementRepositoryImpl';
import { CloseAnnouncement } from '@/shell/announcements/domain/CloseAnnouncement';
import { FetchAnnouncements } from '@/shell/announcements/domain/FetchAnnouncements';
import { AnnouncementStateMachine } from '@/shell/announcements/state/AnnouncementStateMachine';

/**
 * Registers announcements, every one as a factory: each lookup builds a new object with its
 * collaborators looked up at that moment. The app root asks for the state machine once.
 */
export function registerAnnouncementModule(registry: ServiceLocator): void {
  registry.registerFactory(
    AnnouncementStateMachine,
    () =>
      new AnnouncementStateMachine(
        registry.get(FetchAnnouncements),
        registry.get(CloseAnnouncement),
      ),
  );
  registry.registerFactory(
    CloseAnnouncement,
    () => new CloseAnnouncement(registry.get(AnnouncementRepository)),
  );
  registry.registerFactory(
    FetchAnnouncements,
    () => new FetchAnnouncements(registry.get(AnnouncementRepository)),
  );
  registry.registerFactory(
    AnnouncementRepository,
    () =>
      new AnnouncementRepositoryImpl(
        registry.get(AnnouncementRemoteDataSource),
        registry.get(AnnouncementLocalDataSource),
      ),
  );
  registry.registerFactory(
    AnnouncementRemoteDataSource,
    () =>
      new AnnouncementRemoteDataSourceImpl(
        registry.get(ApiClient),
        registry.get(AppSettings).backendBaseUrl,
      ),
  );
  registry.registerFactory(
    AnnouncementLocalDataSource,
    () => new AnnouncementLocalDataSourceImpl(registry.get(PlatformPreferences)),
  );
}
