import type { FastifyInstance, FastifyRequest } from 'fastify';

import { postReportReasons } from '../data/postReportReasons';
import type { ContentItemJson } from '../data/wireTypes';
import { acceptEmptyJsonBody } from '../http/acceptEmptyJsonBody';
import { ApiError } from '../http/apiError';
import { requestLanguage } from '../http/requestLanguage';
import { sessionUserId } from '../http/sessionUserId';
import type { ReaderFeedFilters } from '../state/ReaderFeedFilters';
import type { SessionLookup } from './registerAuthRoutes';
import { contentNotFound } from './registerContentRoutes';

export const postReportReasonsPath = '/v4/api/v1/report-reasons/post';

export interface HideReportRoutesOptions {
  sessions: SessionLookup;
  filters: ReaderFeedFilters;
  byId: ReadonlyMap<string, ContentItemJson>;
}

const badRequest = (code: string, message: string): ApiError =>
  new ApiError(400, { code, title: 'Invalid request', message });

/** The "reasonId" of a report: the decimal text of one of the post report reasons. */
function reasonIdOf(request: FastifyRequest): number {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('report.reason_required', 'A report needs a "reasonId".');
  }
  const { reasonId } = body as Record<string, unknown>;
  if (reasonId === undefined || reasonId === null || reasonId === '') {
    throw badRequest('report.reason_required', 'A report needs a "reasonId".');
  }
  const id = typeof reasonId === 'string' && /^\d{1,9}$/.test(reasonId) ? Number(reasonId) : NaN;
  if (!postReportReasons.en.some((reason) => reason.id === id)) {
    throw badRequest('report.invalid_reason', '"reasonId" must name a post report reason.');
  }
  return id;
}

/**
 * Not interested, post reports and their reasons. The reasons need no session; the other two
 * need one in "dvtoken", and what they record belongs to that session's user and leaves that
 * reader's feed pages. Every check is made before anything changes.
 */
export function registerHideReportRoutes(
  app: FastifyInstance,
  options: HideReportRoutesOptions,
): void {
  const { sessions, filters } = options;

  const contentIdOf = (request: FastifyRequest<{ Params: { id: string } }>): string => {
    const id = request.params.id;
    if (!options.byId.has(id)) throw contentNotFound();
    return id;
  };

  app.get(postReportReasonsPath, async (request) => postReportReasons[requestLanguage(request)]);

  // The app posts not-interested with its JSON content type and an empty body.
  void app.register(async (scope) => {
    acceptEmptyJsonBody(scope);

    scope.post<{ Params: { id: string } }>(
      '/v4/api/v1/contents/:id/not-interested',
      async (request) => {
        const userId = sessionUserId(request, sessions);
        filters.markNotInterested(userId, contentIdOf(request));
        return { success: true };
      },
    );

    scope.post<{ Params: { id: string } }>('/v4/api/v1/contents/:id/report', async (request) => {
      const userId = sessionUserId(request, sessions);
      const contentId = contentIdOf(request);
      filters.reportPost(userId, contentId, reasonIdOf(request));
      return { message: 'Thank you. We will review this post.' };
    });
  });
}
