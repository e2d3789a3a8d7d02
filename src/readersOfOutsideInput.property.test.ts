import * as fc from 'fast-check';

import { LanguageSettings } from '@/accounts/data/LanguageSettings';
import { LoggedInUserModel } from '@/accounts/data/LoggedInUserModel';
import { OnboardingStatusModel } from '@/accounts/data/OnboardingStatusModel';
import { UserInfoModel } from '@/accounts/data/UserInfoModel';
import { exceptionFromResponse } from '@/core/api/exceptionFromResponse';
import { readTextFields } from '@/core/tracking/data/readTextFields';
import { ContentItem } from '@/feeds/data/models/ContentItem';
import { PublisherModel } from '@/feeds/data/models/PublisherModel';
import { RelatedArticleList } from '@/reading/data/RelatedArticleList';
import { AnnouncementListModel } from '@/shell/announcements/data/AnnouncementListModel';
import {
  AnnouncementLocalDataSourceImpl,
  closedAnnouncementMapKey,
} from '@/shell/announcements/data/AnnouncementLocalDataSourceImpl';
import { parseForceUpdate } from '@/shell/remoteconfig/data/parseForceUpdate';
import { parseGeneralAnnouncement } from '@/shell/remoteconfig/data/parseGeneralAnnouncement';
import { parseHomeTabList } from '@/shell/remoteconfig/data/parseHomeTabList';
import { FormatException } from '@/core/error/FormatException';
import { deepNesting, hostileJsonText, toJsonText } from '@/testing/hostileJson';
import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';
import { findGarbage, prototypeSnapshot, readOrRefuse } from '@/testing/readerChecks';

const base = 'http://localhost:8080';
const now = new Date(Date.UTC(2025, 5, 2, 12));

interface Reader {
  /** The member names it reads, so that random objects often have its shape. */
  readonly keys: readonly string[];
  /** Texts it looks for, such as the names of kinds. */
  readonly texts?: readonly string[];
  readonly read: (text: string) => unknown;
}

const readers: Record<string, Reader> = {
  'announcements answer': {
    keys: ['id', 'priority', 'title', 'body_text', 'start_date', 'end_date', 'link'],
    read: (text) => AnnouncementListModel.fromJsonString(text),
  },
  'login answer': {
    keys: [
      'accessToken',
      'userId',
      'profileId',
      'diffUser',
      'loginDisplayName',
      'profilePicUrl',
      'urls',
      'mergeUrl',
    ],
    read: (text) => LoggedInUserModel.fromJsonString(text, base),
  },
  'error body': {
    keys: ['code', 'title', 'message'],
    read: (text) => exceptionFromResponse({ statusCode: 422, body: text }),
  },
  'remote-config tabs': {
    keys: [
      'type',
      'tabName',
      'feedIdName',
      'deepLinkPath',
      'default',
      'contentApi',
      'webviewUrl',
      'defaultWebviewHeight',
      'sharePageLink',
      'sharePageMessage',
    ],
    texts: ['feed', 'hybrid', 'webview', '200'],
    read: (text) => parseHomeTabList(text, base),
  },
  'force update': {
    keys: ['isSoftForceUpdate', 'title_en', 'description_en', 'link_android', 'link_ios'],
    read: (text) =>
      parseForceUpdate(text, { languageCode: 'en', isAndroid: true, webSiteUrl: base }),
  },
  'general announcement': {
    keys: ['value', 'version', 'title_en', 'description_en', 'cta_link', 'cta_en'],
    read: (text) => parseGeneralAnnouncement(text, { languageCode: 'en', now }),
  },
  'geolocation answer': {
    keys: ['ip', 'city', 'region', 'country', 'loc', 'org', 'postal'],
    read: (text) => readTextFields(text, ['ip', 'city', 'region', 'country', 'loc', 'org']),
  },
  'publisher profile': {
    keys: ['id', 'name', 'description', 'logo', 'logoUrl', 'isVerified', 'project', 'websiteUrl'],
    texts: ['dravolt', 'partner', 'studio', 'true'],
    read: (text) => PublisherModel.fromJsonString(text),
  },
  'related articles answer': {
    keys: [
      'uniqueId',
      'title',
      'isNative',
      'publishedDate',
      'publisher',
      'meta',
      'article',
      'thumbnailUrl',
      'id',
      'logo',
      'isVerified',
      'isFollowing',
    ],
    texts: ['2025-06-02T10:00:00Z'],
    read: (text) => RelatedArticleList.fromJsonString(text),
  },
  'single content item': {
    keys: ['uniqueId', 'title', 'contentType', 'publishedDate', 'isNative', 'stats', 'meta'],
    texts: ['article', 'video', 'poll', 'Video'],
    read: (text) => ContentItem.fromJsonString(text, () => now),
  },
  'reader settings for the sign-in': {
    keys: ['mainLanguage', 'subLanguages', 'pnFrequency'],
    texts: ['en', 'ms', 'zh', ''],
    read: (text) => UserInfoModel.fromJsonString(text),
  },
  'reader languages': {
    keys: ['mainLanguage', 'subLanguages'],
    texts: ['en', 'ms', 'zh', ''],
    read: (text) => LanguageSettings.fromJsonString(text),
  },
  'onboarding status': {
    keys: ['topic_onboarded', 'pn_onboarded', 'language_onboarded'],
    read: (text) => OnboardingStatusModel.fromJsonString(text),
  },
  'stored closed announcements': {
    keys: ['1', '2', '__proto__'],
    read: (text) =>
      new AnnouncementLocalDataSourceImpl(
        new MemoryPlatformPreferences({ [closedAnnouncementMapKey]: text }),
      ).readClosed(),
  },
};

describe('every reader of outside input, fed random JSON', () => {
  test.each(Object.keys(readers))(
    'the %s gives a value without garbage or refuses the text, and leaves the prototypes alone',
    (name) => {
      const reader = readers[name];
      if (reader === undefined) throw new Error(`no reader ${name}`);
      const prototypes = prototypeSnapshot();
      fc.assert(
        fc.property(hostileJsonText(reader.keys, reader.texts), (text) => {
          const value = readOrRefuse(() => reader.read(text));
          expect(findGarbage(value)).toBeUndefined();
          expect(prototypeSnapshot()).toBe(prototypes);
        }),
        { seed: 20250602, numRuns: 300 },
      );
    },
  );
});

describe('a value nested deeper than the phone reads, where a reader wants a text', () => {
  // The phone's JSON reader refuses such a text whole; the others must not read it either.
  test.each<[string, unknown]>([
    ['login answer', { loginDisplayName: deepNesting }],
    ['error body', { code: deepNesting }],
    ['remote-config tabs', [{ type: deepNesting, tabName: 'Now', webviewUrl: base }]],
    ['force update', { link_android: deepNesting }],
    ['general announcement', { version: deepNesting }],
    ['publisher profile', { name: deepNesting }],
    ['reader settings for the sign-in', { mainLanguage: deepNesting }],
    ['reader languages', { mainLanguage: 'en', subLanguages: deepNesting }],
    ['onboarding status', { topic_onboarded: deepNesting }],
  ])('the %s refuses it as an unreadable text', (name, json) => {
    expect(() => readers[name]?.read(toJsonText(json))).toThrow(FormatException);
  });
});
