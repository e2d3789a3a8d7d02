import type { Result } from '@/core/base/Result';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { FormatException } from '@/core/error/FormatException';
import { JsonFailure } from '@/core/error/JsonFailure';
import { NoConnectionException } from '@/core/error/NoConnectionException';
import { ServerErrorException } from '@/core/error/ServerErrorException';
import { ServerFailure } from '@/core/error/ServerFailure';
import { UnhandledFailure } from '@/core/error/UnhandledFailure';
import { translations } from '@/core/i18n/Translations';
import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';

import { AnnouncementBannerModel } from './AnnouncementBannerModel';
import {
  AnnouncementLocalDataSourceImpl,
  closedAnnouncementMapKey,
} from './AnnouncementLocalDataSourceImpl';
import { AnnouncementRemoteDataSource } from './AnnouncementRemoteDataSource';
import { AnnouncementRepositoryImpl } from './AnnouncementRepositoryImpl';

const announcement = (id: number) =>
  new AnnouncementBannerModel(id, 0, `Title ${id}`, '', '', '2099-01-01T00:00:00Z', '');

class ScriptedRemote extends AnnouncementRemoteDataSource {
  next: () => Promise<readonly AnnouncementBannerModel[]> = async () => [];
  override fetch(): Promise<readonly AnnouncementBannerModel[]> {
    return this.next();
  }
}

function setUp(stored: Record<string, string | number> = {}) {
  const preferences = new MemoryPlatformPreferences(stored);
  const remote = new ScriptedRemote();
  const local = new AnnouncementLocalDataSourceImpl(
    preferences,
    () => new Date('2025-06-15T12:00:00Z'),
  );
  const repository = new AnnouncementRepositoryImpl(remote, local);
  const storedMap = () => JSON.parse(preferences.getString(closedAnnouncementMapKey) ?? 'null');
  return { remote, repository, storedMap };
}

const ids = (result: Result<readonly AnnouncementBannerModel[]>) =>
  result.ok ? result.value.map((a) => a.id) : result.failure;

beforeAll(() => translations.load('en'));

describe('AnnouncementRepositoryImpl', () => {
  test('a fetch leaves out the closed announcements and keeps the backend order', async () => {
    const { remote, repository } = setUp({
      [closedAnnouncementMapKey]: JSON.stringify({ '5': '2099-01-01T00:00:00Z' }),
    });
    remote.next = async () => [announcement(7), announcement(5), announcement(6)];
    expect(ids(await repository.fetch('F_F_-23'))).toEqual([7, 6]);
  });

  test('a fetch never prunes; a close prunes the expired entries, then stores its own', async () => {
    const { remote, repository, storedMap } = setUp({
      [closedAnnouncementMapKey]: JSON.stringify({
        '1': '2025-06-01T00:00:00Z',
        '2': '2025-07-01T00:00:00Z',
      }),
    });
    remote.next = async () => [announcement(1), announcement(3)];
    expect(ids(await repository.fetch('F_F_-23'))).toEqual([3]);
    expect(storedMap()).toEqual({ '1': '2025-06-01T00:00:00Z', '2': '2025-07-01T00:00:00Z' });

    expect(repository.close(3, '2025-08-01T00:00:00Z')).toEqual({ ok: true, value: undefined });
    expect(storedMap()).toEqual({ '2': '2025-07-01T00:00:00Z', '3': '2025-08-01T00:00:00Z' });
    // Announcement 1 may be shown again; 3 is left out from now on.
    expect(ids(await repository.fetch('F_F_-23'))).toEqual([1]);
  });

  test.each([
    ['a server error', () => new ServerErrorException(500, 'down'), ServerFailure],
    ['no connection', () => new NoConnectionException(), ConnectionFailure],
    ['a body that is not JSON', () => new SyntaxError('Unexpected token'), JsonFailure],
    ['a body of the wrong shape', () => new FormatException('not an array'), JsonFailure],
    ['a program error', () => new TypeError('x is undefined'), UnhandledFailure],
  ])('a fetch that meets %s gives its failure', async (_name, thrown, kind) => {
    const { remote, repository } = setUp();
    remote.next = async () => {
      throw thrown();
    };
    const result = await repository.fetch('F_F_-23');
    expect(result.ok ? result.value : result.failure).toBeInstanceOf(kind);
  });

  test.each([
    ['JSON of another shape', '[5]', JsonFailure],
    ['a text that is not JSON', 'closed', JsonFailure],
    ['a number instead of a text', 5, UnhandledFailure],
  ])(
    'a store holding %s fails the fetch and the close, without throwing',
    async (_n, value, kind) => {
      const { remote, repository } = setUp({ [closedAnnouncementMapKey]: value });
      remote.next = async () => [announcement(5)];
      const fetched = await repository.fetch('F_F_-23');
      const closed = repository.close(5, '');
      expect(fetched.ok ? fetched.value : fetched.failure).toBeInstanceOf(kind);
      expect(closed.ok ? closed.value : closed.failure).toBeInstanceOf(kind);
    },
  );
});
