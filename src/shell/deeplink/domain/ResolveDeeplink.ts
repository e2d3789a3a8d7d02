import { devLog } from '@/core/base/devLog';
import { failure, success, type Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import { mapCommonExceptionToFailure } from '@/core/error/mapCommonExceptionToFailure';
import { textOf } from '@/core/error/textOf';
import type { GetContentById } from '@/reading/domain/GetContentById';
import type { DeeplinkRoute } from '@/shell/deeplink/data/DeeplinkRoute';
import { DeeplinkRouter } from '@/shell/deeplink/data/DeeplinkRouter';
import { LinkUri } from '@/shell/links/LinkUri';
import type { WebSiteAddress } from '@/shell/links/WebSiteAddress';

import { buildDeeplinkTable, type DeeplinkTableContext } from './buildDeeplinkTable';
import type { ResolveDeeplinkParams } from './ResolveDeeplinkParams';

/**
 * Finds the first entry of the deep-link table that matches a link's path; scheme and host play
 * no part, except that a link to the web site is read below the site's own path. A success
 * with nothing when no entry matches; a failure for a link that does not parse.
 */
export class ResolveDeeplink implements UseCase<ResolveDeeplinkParams, DeeplinkRoute | undefined> {
  constructor(
    readonly getContentByIdUseCase: GetContentById,
    private readonly links: DeeplinkTableContext['links'],
    private readonly webSite: WebSiteAddress,
  ) {}

  async call(params: ResolveDeeplinkParams): Promise<Result<DeeplinkRoute | undefined>> {
    devLog('resolve deeplink called');
    try {
      const router = new DeeplinkRouter(
        buildDeeplinkTable({ getContentById: this.getContentByIdUseCase, links: this.links }),
      );
      const uri = LinkUri.parse(params.link);
      return success(router.matchRoute(uri, this.webSite.appPathOf(uri)));
    } catch (error) {
      devLog(`error deeplink ${textOf(error)}`);
      return failure(mapCommonExceptionToFailure(error));
    }
  }
}
