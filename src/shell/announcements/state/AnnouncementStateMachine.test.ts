import { Completer } from '@/core/base/Completer';
import type { HttpResponse } from '@/core/platform/HttpClient';
import { translations } from '@/core/i18n/Translations';
import { closedAnnouncementMapKey } from '@/shell/announcements/data/AnnouncementLocalDataSourceImpl';
import { CloseAnnouncementParams } from '@/shell/announcements/domain/CloseAnnouncementParams';
import {
  announcementJson,
  createAnnouncementTestBed,
  okAnswer,
} from '@/shell/announcements/testing/createAnnouncementTestBed';
import type { FakeAnswer } from '@/testing/FakeHttpClient';

import {
  AnnouncementClosed,
  AnnouncementHidden,
  AnnouncementInitial,
  AnnouncementRequested,
  AnnouncementShown,
  type AnnouncementState,
  AnnouncementStateMachine,
} from './AnnouncementStateMachine';

/** "shown <feed> <id>", "hidden <feed>" or "initial". */
const describeState = (state: AnnouncementState): string => {
  if (state instanceof AnnouncementShown) return `shown ${state.feedId} ${state.announcement.id}`;
  if (state instanceof AnnouncementHidden) return `hidden ${state.feedId}`;
  return state instanceof AnnouncementInitial ? 'initial' : 'unknown';
};

async function setUp(answers: Record<string, FakeAnswer> = {}) {
  const bed = await createAnnouncementTestBed();
  for (const [feedId, answer] of Object.entries(answers)) bed.answers.set(feedId, answer);
  const machine = bed.registry.get(AnnouncementStateMachine);
  const emitted: string[] = [];
  machine.states.listen((state) => emitted.push(describeState(state)));
  const stateOf = (feedId: string) => describeState(machine.stateOf(feedId));
  return { ...bed, machine, emitted, stateOf };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const close = (id: number, endDate = '2099-12-31T23:59:59Z') =>
  new AnnouncementClosed(new CloseAnnouncementParams(id, endDate));

beforeAll(() => translations.load('en'));

describe('AnnouncementStateMachine', () => {
  test('starts with nothing asked for any feed', async () => {
    const { machine, stateOf } = await setUp();
    expect(machine.state).toBeInstanceOf(AnnouncementInitial);
    expect(stateOf('F_F_-23')).toBe('initial');
  });

  test.each<[string, FakeAnswer, string]>([
    ['announcements', okAnswer([announcementJson(6), announcementJson(5)]), 'shown A 6'],
    ['an empty list', okAnswer([]), 'hidden A'],
    ['a server error', { statusCode: 500, body: 'down' }, 'hidden A'],
    ['a body that is not JSON', { statusCode: 200, body: '<html>' }, 'hidden A'],
    ['a list of the wrong shape', okAnswer([{ id: '6' }]), 'hidden A'],
    ['an object instead of a list', okAnswer({ announcements: [] }), 'hidden A'],
  ])('a request answered with %s emits one state for its feed', async (_name, answer, state) => {
    const { machine, emitted, stateOf } = await setUp({ A: answer });
    machine.add(new AnnouncementRequested('A'));
    await settle();
    expect(emitted).toEqual([state]);
    expect(stateOf('A')).toBe(state);
  });

  test('each feed keeps its own announcement, whichever answer comes last', async () => {
    const slow = new Completer<HttpResponse>();
    const { machine, emitted, stateOf } = await setUp({
      A: () => slow.promise,
      B: okAnswer([announcementJson(8)]),
    });
    machine.add(new AnnouncementRequested('A'));
    machine.add(new AnnouncementRequested('B'));
    await settle();
    // Nothing is emitted for A while its request runs.
    expect(emitted).toEqual(['shown B 8']);
    expect(stateOf('A')).toBe('initial');

    slow.complete(okAnswer([announcementJson(5)]));
    await settle();
    expect(emitted).toEqual(['shown B 8', 'shown A 5']);
    expect([stateOf('A'), stateOf('B')]).toEqual(['shown A 5', 'shown B 8']);
  });

  test('a failure after an announcement hides that feed only', async () => {
    const { machine, answers, stateOf } = await setUp({
      A: okAnswer([announcementJson(5)]),
      B: okAnswer([announcementJson(8)]),
    });
    machine.add(new AnnouncementRequested('A'));
    machine.add(new AnnouncementRequested('B'));
    await settle();
    answers.set('A', { statusCode: 503, body: '' });
    machine.add(new AnnouncementRequested('A'));
    await settle();
    expect([stateOf('A'), stateOf('B')]).toEqual(['hidden A', 'shown B 8']);
  });

  test('a close hides the announcement at once in every feed showing it, and stores it', async () => {
    const { machine, emitted, stateOf, preferences } = await setUp({
      A: okAnswer([announcementJson(5), announcementJson(6)]),
      B: okAnswer([announcementJson(8)]),
      C: okAnswer([announcementJson(5)]),
    });
    for (const feed of ['A', 'B', 'C']) machine.add(new AnnouncementRequested(feed));
    await settle();
    emitted.length = 0;

    machine.add(close(5, '2025-06-30T23:59:59Z'));
    expect(emitted).toEqual(['hidden A', 'hidden C']);
    expect([stateOf('A'), stateOf('B'), stateOf('C')]).toEqual([
      'hidden A',
      'shown B 8',
      'hidden C',
    ]);
    expect(JSON.parse(preferences.getString(closedAnnouncementMapKey) ?? '')).toEqual({
      '5': '2025-06-30T23:59:59Z',
    });

    // The next request of the feed shows its next announcement; a new feed skips 5 too.
    machine.add(new AnnouncementRequested('A'));
    machine.add(new AnnouncementRequested('C'));
    await settle();
    expect([stateOf('A'), stateOf('C')]).toEqual(['shown A 6', 'hidden C']);
  });

  test('a close whose store cannot be written still hides the announcement', async () => {
    const { machine, stateOf, preferences } = await setUp({ A: okAnswer([announcementJson(5)]) });
    machine.add(new AnnouncementRequested('A'));
    await settle();
    await preferences.setInt(closedAnnouncementMapKey, 3);
    machine.add(close(5));
    expect(stateOf('A')).toBe('hidden A');
  });

  test('an answer that arrives after the machine is closed changes nothing', async () => {
    const slow = new Completer<HttpResponse>();
    const { machine, emitted, stateOf } = await setUp({ A: () => slow.promise });
    machine.add(new AnnouncementRequested('A'));
    machine.close();
    slow.complete(okAnswer([announcementJson(5)]));
    await settle();
    expect(emitted).toEqual([]);
    expect(stateOf('A')).toBe('initial');
  });
});
