import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError } from '../http/apiError';
import { sessionUserId } from '../http/sessionUserId';
import type { SessionLookup } from './registerAuthRoutes';

export const mePath = '/v4/api/v1/me';

/** The reader's settings as GET answers them; the messaging token is kept, never answered. */
export interface MeSettingsJson {
  mainLanguage: string;
  subLanguages: string[];
  pnFrequency: number;
}

export interface MeRoutesOptions {
  sessions: SessionLookup;
}

interface StoredSettings extends MeSettingsJson {
  fcmId: string | null;
}

const languageCodes: ReadonlySet<string> = new Set(['en', 'ms', 'zh']);
const pnFrequencies: ReadonlySet<number> = new Set([0, 1, 2, 3]);
const patchMembers: ReadonlySet<string> = new Set([
  'mainLanguage',
  'subLanguages',
  'pnFrequency',
  'fcmID',
]);
const maxTokenLength = 4096;
const maxShownMemberLength = 40;

const badRequest = (code: string, message: string): ApiError =>
  new ApiError(400, { code, title: 'Invalid request', message });

const defaults = (): StoredSettings => ({
  mainLanguage: 'en',
  subLanguages: [],
  pnFrequency: 2,
  fcmId: null,
});

const answerOf = (settings: StoredSettings): MeSettingsJson => ({
  mainLanguage: settings.mainLanguage,
  subLanguages: [...settings.subLanguages],
  pnFrequency: settings.pnFrequency,
});

function shownMember(member: string): string {
  const shown =
    member.length > maxShownMemberLength ? `${member.slice(0, maxShownMemberLength)}…` : member;
  return JSON.stringify(shown);
}

/** The changes a PATCH body asks for, every member checked before anything is applied. */
function changesOf(body: unknown): Partial<StoredSettings> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('request.invalid', 'The request body must be a JSON object.');
  }
  const members = body as Record<string, unknown>;
  for (const member of Object.keys(members)) {
    if (!patchMembers.has(member)) {
      throw badRequest('me.unknown_field', `${shownMember(member)} is not a setting.`);
    }
  }
  const changes: Partial<StoredSettings> = {};
  const { mainLanguage, subLanguages, pnFrequency, fcmID } = members;
  if (mainLanguage !== undefined) {
    if (typeof mainLanguage !== 'string' || !languageCodes.has(mainLanguage)) {
      throw badRequest('me.invalid_main_language', '"mainLanguage" must be "en", "ms" or "zh".');
    }
    changes.mainLanguage = mainLanguage;
  }
  if (subLanguages !== undefined) {
    const codes =
      typeof subLanguages === 'string' && subLanguages !== '' ? subLanguages.split(',') : [];
    if (typeof subLanguages !== 'string' || !codes.every((code) => languageCodes.has(code))) {
      throw badRequest(
        'me.invalid_sub_languages',
        '"subLanguages" must be language codes ("en", "ms", "zh") joined by ",", or empty.',
      );
    }
    changes.subLanguages = codes;
  }
  if (pnFrequency !== undefined) {
    if (typeof pnFrequency !== 'number' || !pnFrequencies.has(pnFrequency)) {
      throw badRequest('me.invalid_pn_frequency', '"pnFrequency" must be 0, 1, 2 or 3.');
    }
    changes.pnFrequency = pnFrequency;
  }
  if (fcmID !== undefined) {
    if (typeof fcmID !== 'string' || fcmID === '' || fcmID.length > maxTokenLength) {
      throw badRequest(
        'me.invalid_fcm_id',
        `"fcmID" must be a non-empty text of at most ${maxTokenLength} characters.`,
      );
    }
    changes.fcmId = fcmID;
  }
  return changes;
}

/**
 * The reader's settings resource: content languages, notification level and messaging token,
 * one record per signed-in user of the session store, starting at English, no extra languages
 * and level 2.
 */
export function registerMeRoutes(app: FastifyInstance, options: MeRoutesOptions): void {
  const settingsByUser = new Map<number, StoredSettings>();
  options.sessions.onUserDropped((userId) => settingsByUser.delete(userId));

  const settingsOf = (request: FastifyRequest): StoredSettings => {
    const userId = sessionUserId(request, options.sessions);
    let settings = settingsByUser.get(userId);
    if (!settings) {
      settings = defaults();
      settingsByUser.set(userId, settings);
    }
    return settings;
  };

  app.get(mePath, async (request) => answerOf(settingsOf(request)));

  app.patch(mePath, async (request) => {
    const settings = settingsOf(request);
    Object.assign(settings, changesOf(request.body));
    return answerOf(settings);
  });
}
