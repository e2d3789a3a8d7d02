// eslint-disable-next-line no-restricted-imports -- the same sample data, to pick polls
import { buildSampleContent } from '../../backend/data/sampleContent';
// eslint-disable-next-line no-restricted-imports -- the same sample data, to pick polls
import { archivedPollIds } from '../../backend/data/samplePolls';
// eslint-disable-next-line no-restricted-imports -- this test drives the local backend in process
import { buildServer } from '../../backend/server';

import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { translations } from '@/core/i18n/Translations';
import { VotePollUseCase } from '@/engagement/domain/VotePollUseCase';
import { registerPollModule } from '@/engagement/registerPollModule';
import {
  PollArchived,
  PollLoaded,
  PollStartedEvent,
  PollStateMachine,
  PollUnvotedEvent,
  PollVotedEvent,
} from '@/engagement/state/PollStateMachine';
import { ContentItem } from '@/feeds/data/models/ContentItem';
import type { JsonObject } from '@/feeds/data/models/JsonReader';
import { testBackendUrl } from '@/testing/createTestApiClient';
import { driveStateMachine } from '@/testing/driveStateMachine';
import { readerOfLocalBackend, registryOverClient } from '@/testing/readerOfLocalBackend';

// The in-process requests only need the cookie writer for request cookies, which none sends;
// the library ships as an ES module that this project does not transform.
jest.mock('cookie', () => ({ stringifySetCookie: () => '' }));

const sample = buildSampleContent({ baseUrl: testBackendUrl }).items;
const archived = archivedPollIds(sample);
const pollItemOf = (archivedOne: boolean) => {
  const json = sample.find(
    (item) =>
      item.meta.poll !== undefined &&
      archived.has(item.meta.poll.id) === archivedOne &&
      (archivedOne || item.meta.poll.option_type === 'single'),
  );
  if (!json) throw new Error('The sample holds no such poll');
  // The app reads the item as the feeds serve it.
  return ContentItem.fromJson(JSON.parse(JSON.stringify(json)) as JsonObject);
};

describe('polls against the local backend', () => {
  const server = buildServer({ publicBaseUrl: testBackendUrl });
  afterAll(() => server.close());
  beforeEach(() => translations.load('en'));

  const readerRegistry = async () =>
    registryOverClient(await readerOfLocalBackend(server), registerPollModule);

  /** A card's machine started on `item`, and what it shows after each tap. */
  const cardOf = (registry: ServiceLocator, item: ContentItem) => {
    const machine = registry.get(PollStateMachine);
    const { states, send } = driveStateMachine(machine);
    machine.add(new PollStartedEvent(item));
    const tap = async (event: PollVotedEvent | PollUnvotedEvent, count: number) => {
      await send(event, count);
      return states.slice(-count).map((state) => state.constructor.name);
    };
    const shown = () => {
      const state = states.at(-1);
      return state instanceof PollLoaded
        ? state.poll.options.map((option) => [option.votes, option.userVoted])
        : undefined;
    };
    return { machine, tap, shown };
  };

  test('the module gives every card its own machine over shared use cases', async () => {
    const registry = await readerRegistry();
    expect(registry.get(PollStateMachine)).not.toBe(registry.get(PollStateMachine));
    expect(registry.get(VotePollUseCase)).toBe(registry.get(VotePollUseCase));
  });

  test('a vote and its withdrawal, counted for everyone and marked for the reader alone', async () => {
    const item = pollItemOf(false);
    const poll = item.poll;
    if (!poll) throw new Error('No poll');
    const [first, second] = poll.options;
    const before = poll.options.map((option) => [option.votes, false]);

    const card = cardOf(await readerRegistry(), item);
    expect(await card.tap(new PollVotedEvent(poll.id, first?.id ?? ''), 2)).toEqual([
      'PollVoteSuccess',
      'PollLoaded',
    ]);
    expect(card.shown()?.[0]).toEqual([(first?.votes ?? 0) + 1, true]);

    // A second reader moves nothing of the first one's vote by voting elsewhere.
    const otherCard = cardOf(await readerRegistry(), item);
    await otherCard.tap(new PollVotedEvent(poll.id, second?.id ?? ''), 2);
    expect(otherCard.shown()?.slice(0, 2)).toEqual([
      [(first?.votes ?? 0) + 1, false],
      [(second?.votes ?? 0) + 1, true],
    ]);

    expect(await card.tap(new PollUnvotedEvent(poll.id, first?.id ?? ''), 2)).toEqual([
      'PollUnvoteSuccess',
      'PollLoaded',
    ]);
    await otherCard.tap(new PollUnvotedEvent(poll.id, second?.id ?? ''), 2);
    expect(otherCard.shown()).toEqual(before);
  });

  test('a vote on the archived poll ends in the archived state', async () => {
    const item = pollItemOf(true);
    const card = cardOf(await readerRegistry(), item);
    const optionId = item.poll?.options[0]?.id ?? '';
    expect(await card.tap(new PollVotedEvent(item.poll?.id ?? '', optionId), 1)).toEqual([
      'PollArchived',
    ]);
    expect(card.machine.state).toBeInstanceOf(PollArchived);
  });

  test('an option the poll does not have is a failure with the general texts', async () => {
    const item = pollItemOf(false);
    const card = cardOf(await readerRegistry(), item);
    await card.tap(new PollVotedEvent(item.poll?.id ?? '', '1'), 1);
    expect(card.machine.state).toMatchObject({
      title: 'Something went wrong',
      message: expect.stringContaining('[statusCode: 404]'),
    });
  });
});
