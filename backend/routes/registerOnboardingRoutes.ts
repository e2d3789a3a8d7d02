import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError } from '../http/apiError';
import { sessionUserId } from '../http/sessionUserId';
import type { SessionLookup } from './registerAuthRoutes';

export const onboardingPath = '/v4/api/v1/me/onboarding';

/** A reader's onboarding steps, as GET and PATCH answer them. */
export interface OnboardingStatusJson {
  topic_onboarded: boolean;
  pn_onboarded: boolean;
  language_onboarded: boolean;
}

export interface OnboardingRoutesOptions {
  sessions: SessionLookup;
}

type StepType = keyof OnboardingStatusJson;

const stepTypes: readonly StepType[] = ['topic_onboarded', 'pn_onboarded', 'language_onboarded'];

const badRequest = (code: string, message: string): ApiError =>
  new ApiError(400, { code, title: 'Invalid request', message });

/** The step a PATCH body marks done, checked whole before anything changes. */
function stepOf(body: unknown): StepType {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('request.invalid', 'The request body must be a JSON object.');
  }
  const members = body as Record<string, unknown>;
  if (Object.keys(members).some((member) => member !== 'type')) {
    throw badRequest('onboarding.unknown_field', 'The body holds only "type".');
  }
  const type = members.type;
  const step = stepTypes.find((known) => known === type);
  if (step === undefined) {
    throw badRequest(
      'onboarding.invalid_type',
      '"type" must be "topic_onboarded", "pn_onboarded" or "language_onboarded".',
    );
  }
  return step;
}

/**
 * The reader's onboarding steps, one record per user of the session store, every step open at
 * first. PATCH {"type"} marks one step done and answers the whole status.
 */
export function registerOnboardingRoutes(
  app: FastifyInstance,
  options: OnboardingRoutesOptions,
): void {
  const statusByUser = new Map<number, OnboardingStatusJson>();
  options.sessions.onUserDropped((userId) => statusByUser.delete(userId));

  const statusOf = (request: FastifyRequest): OnboardingStatusJson => {
    const userId = sessionUserId(request, options.sessions);
    let status = statusByUser.get(userId);
    if (!status) {
      status = { topic_onboarded: false, pn_onboarded: false, language_onboarded: false };
      statusByUser.set(userId, status);
    }
    return status;
  };

  app.get(onboardingPath, async (request) => ({ ...statusOf(request) }));

  app.patch(onboardingPath, async (request) => {
    const status = statusOf(request);
    status[stepOf(request.body)] = true;
    return { ...status };
  });
}
