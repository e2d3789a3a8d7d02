import { ApiClient } from '@/core/api/ApiClient';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { Clipboard } from '@/core/platform/Clipboard';
import { runtimeOs } from '@/core/platform/runtimeOs';
import { ShareChannel } from '@/core/platform/ShareChannel';
import { UrlLauncher } from '@/core/platform/UrlLauncher';
import { ShareChannelClient } from '@/engagement/data/ShareChannelClient';
import { ShareRemoteDataSource } from '@/engagement/data/ShareRemoteDataSource';
import { ShareRemoteDataSourceImpl } from '@/engagement/data/ShareRemoteDataSourceImpl';
import { ShareRepository } from '@/engagement/data/ShareRepository';
import { ShareRepositoryImpl } from '@/engagement/data/ShareRepositoryImpl';
import { GetShareLinkUseCase } from '@/engagement/domain/GetShareLinkUseCase';
import { GetShareTargetsUseCase } from '@/engagement/domain/GetShareTargetsUseCase';
import { ShareStateMachine } from '@/engagement/state/ShareStateMachine';
import { showCenteredToast } from '@/shell/ui/showCenteredToast';

/** The fixed English text shown once a link is on the clipboard. */
export const copiedToClipboardText = 'Copied to clipboard';

/**
 * Sharing: the remote source and the repository live for the whole run; the channel client,
 * the use cases and the state machine are made at every lookup (the app root asks for the
 * machine once).
 */
export function registerShareModule(registry: ServiceLocator): void {
  registry.registerFactory(
    ShareChannelClient,
    () => new ShareChannelClient(registry.get(ShareChannel), runtimeOs()),
  );
  registry.registerLazySingleton(
    ShareRemoteDataSource,
    () =>
      new ShareRemoteDataSourceImpl(
        registry.get(ApiClient),
        registry.get(AppSettings).backendBaseUrl,
      ),
  );
  registry.registerLazySingleton(
    ShareRepository,
    () =>
      new ShareRepositoryImpl(
        registry.get(ShareRemoteDataSource),
        registry.get(UrlLauncher),
        runtimeOs(),
      ),
  );
  registry.registerFactory(
    GetShareLinkUseCase,
    () => new GetShareLinkUseCase(registry.get(ShareRepository)),
  );
  registry.registerFactory(
    GetShareTargetsUseCase,
    () => new GetShareTargetsUseCase(registry.get(ShareRepository)),
  );
  registry.registerFactory(
    ShareStateMachine,
    () =>
      new ShareStateMachine(
        registry.get(GetShareTargetsUseCase),
        registry.get(GetShareLinkUseCase),
        registry.get(ShareChannelClient),
        registry.get(Clipboard),
        () => showCenteredToast(copiedToClipboardText),
      ),
  );
}
