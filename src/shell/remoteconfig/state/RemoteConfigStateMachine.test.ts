import { Completer } from '@/core/base/Completer';
import { failure, success, type Result } from '@/core/base/Result';
import { setStateMachineErrorHandler } from '@/core/base/StateMachine';
import { JsonFailure } from '@/core/error/JsonFailure';
import { PreferencesStore } from '@/core/prefs/PreferencesStore';
import { ForceUpdateModel } from '@/shell/remoteconfig/data/ForceUpdateModel';
import { GeneralAnnouncementModel } from '@/shell/remoteconfig/data/GeneralAnnouncementModel';
import type { HomeTabList } from '@/shell/remoteconfig/data/HomeTabList';
import { RemoteConfigRepository } from '@/shell/remoteconfig/data/RemoteConfigRepository';
import { GetForceUpdate } from '@/shell/remoteconfig/domain/GetForceUpdate';
import { GetGeneralAnnouncement } from '@/shell/remoteconfig/domain/GetGeneralAnnouncement';
import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';

import {
  CheckForceUpdate,
  CheckGeneralAnnouncement,
  ForceUpdateRequired,
  GeneralAnnouncementReady,
  RemoteConfigInitial,
  RemoteConfigStateMachine,
  type RemoteConfigState,
} from './RemoteConfigStateMachine';

type Answer<T> = () => Promise<Result<T>>;

class StubRepository extends RemoteConfigRepository {
  forceUpdate: Answer<ForceUpdateModel | undefined> = async () => success(undefined);
  announcement: Answer<GeneralAnnouncementModel | undefined> = async () => success(undefined);
  override getTabs(): Promise<Result<HomeTabList>> {
    throw new Error('not used');
  }
  override getForceUpdate() {
    return this.forceUpdate();
  }
  override getGeneralAnnouncement() {
    return this.announcement();
  }
}

const update = new ForceUpdateModel(false, 'Please update', 'Update to latest version', 'x');
const news = new GeneralAnnouncementModel(true, 'Welcome', '', undefined, undefined, 'v1');

const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

function setUp() {
  const repository = new StubRepository();
  const preferences = new MemoryPlatformPreferences();
  const machine = new RemoteConfigStateMachine(
    new GetForceUpdate(repository),
    new GetGeneralAnnouncement(repository, new PreferencesStore(Promise.resolve(preferences))),
  );
  const seen: RemoteConfigState[] = [];
  machine.states.listen((state) => seen.push(state));
  return { repository, preferences, machine, seen };
}

describe('RemoteConfigStateMachine', () => {
  test('starts in RemoteConfigInitial; every readable update prompt gives ForceUpdateRequired', async () => {
    const { repository, machine, seen } = setUp();
    expect(machine.state).toBeInstanceOf(RemoteConfigInitial);
    repository.forceUpdate = async () => success(update);
    machine.add(new CheckForceUpdate());
    await flush();
    machine.add(new CheckForceUpdate());
    await flush();
    expect(seen).toEqual([new ForceUpdateRequired(update), new ForceUpdateRequired(update)]);
    expect(seen[0]).toBeInstanceOf(ForceUpdateRequired);
    expect((seen[0] as ForceUpdateRequired).model).toBe(update);
  });

  test('a new announcement gives GeneralAnnouncementReady once', async () => {
    const { repository, machine, seen } = setUp();
    repository.announcement = async () => success(news);
    machine.add(new CheckGeneralAnnouncement());
    await flush();
    machine.add(new CheckGeneralAnnouncement());
    await flush();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(GeneralAnnouncementReady);
    expect((seen[0] as GeneralAnnouncementReady).model).toBe(news);
  });

  test.each<
    [string, Answer<ForceUpdateModel | undefined>, Answer<GeneralAnnouncementModel | undefined>]
  >([
    ['nothing configured', async () => success(undefined), async () => success(undefined)],
    [
      'unreadable texts',
      async () => failure(new JsonFailure('Unexpected end of JSON input')),
      async () => failure(new JsonFailure('Unexpected end of JSON input')),
    ],
  ])('with %s neither check emits a state', async (_case, forceUpdate, announcement) => {
    const { repository, machine, seen } = setUp();
    repository.forceUpdate = forceUpdate;
    repository.announcement = announcement;
    machine.add(new CheckForceUpdate());
    machine.add(new CheckGeneralAnnouncement());
    await flush();
    expect(seen).toEqual([]);
    expect(machine.state).toBeInstanceOf(RemoteConfigInitial);
  });

  test('the two checks emit in the order they complete', async () => {
    const { repository, machine, seen } = setUp();
    const slowUpdate = new Completer<Result<ForceUpdateModel | undefined>>();
    repository.forceUpdate = () => slowUpdate.promise;
    repository.announcement = async () => success(news);
    machine.add(new CheckForceUpdate());
    machine.add(new CheckGeneralAnnouncement());
    await flush();
    slowUpdate.complete(success(update));
    await flush();
    expect(seen.map((state) => state.constructor)).toEqual([
      GeneralAnnouncementReady,
      ForceUpdateRequired,
    ]);
  });

  test('an error of the preferences store ends the announcement check without a state', async () => {
    const errors: unknown[] = [];
    setStateMachineErrorHandler((error) => errors.push(error));
    try {
      const { repository, preferences, machine, seen } = setUp();
      repository.announcement = async () => success(news);
      jest.spyOn(preferences, 'getString').mockImplementation(() => {
        throw new Error('disk gone');
      });
      machine.add(new CheckGeneralAnnouncement());
      await flush();
      expect(seen).toEqual([]);
      expect(errors).toEqual([new Error('disk gone')]);
    } finally {
      setStateMachineErrorHandler((error) => {
        queueMicrotask(() => {
          throw error;
        });
      });
    }
  });
});
