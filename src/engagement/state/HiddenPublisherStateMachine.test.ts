import { failure, success } from '@/core/base/Result';
import type { NoParams } from '@/core/base/UseCase';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { translations } from '@/core/i18n/Translations';
import { HiddenPublisherModel } from '@/engagement/data/HiddenPublisherModel';
import type { HidePublisherParams } from '@/engagement/domain/HidePublisherParams';
import type { UnhidePublisherParams } from '@/engagement/domain/UnhidePublisherParams';
import {
  HiddenPublisherActionFailure,
  HiddenPublishersError,
  HiddenPublishersLoaded,
  HiddenPublishersRequestedEvent,
  HiddenPublisherStateMachine,
  PublisherHiddenEvent,
  PublisherHideSuccess,
  PublisherUnhiddenEvent,
  type HiddenPublisherState,
} from '@/engagement/state/HiddenPublisherStateMachine';
import { settle } from '@/feeds/testing/createFeedMachineTestBed';
import { QueuedUseCase } from '@/testing/QueuedUseCase';

const publisher = (id: string) => new HiddenPublisherModel(id, `Publisher ${id}`, undefined, '');

beforeEach(() => translations.load('en'));

function setUp() {
  const useCases = {
    getHiddenPublishers: new QueuedUseCase<NoParams, HiddenPublisherModel[]>(),
    hidePublisher: new QueuedUseCase<HidePublisherParams, boolean>(),
    unhidePublisher: new QueuedUseCase<UnhidePublisherParams, boolean>(),
  };
  const machine = new HiddenPublisherStateMachine(useCases);
  const states: HiddenPublisherState[] = [];
  machine.states.listen((state) => states.push(state));
  /** The states so far, each as its name and, for a list, its ids. */
  const seen = () =>
    states.map((state) =>
      state instanceof HiddenPublishersLoaded
        ? state.publishers.map((shown) => shown.id)
        : state.constructor.name,
    );
  return { useCases, machine, states, seen };
}

async function loaded(ids: string[]) {
  const bed = setUp();
  bed.useCases.getHiddenPublishers.answer(success(ids.map(publisher)));
  bed.machine.add(new HiddenPublishersRequestedEvent());
  await settle();
  return bed;
}

describe('HiddenPublisherStateMachine', () => {
  test('the list loads without a loading state first, and loads again when asked again', async () => {
    const bed = await loaded(['1', '2']);
    bed.useCases.getHiddenPublishers.answer(success([]));
    bed.machine.add(new HiddenPublishersRequestedEvent());
    await settle();
    expect(bed.seen()).toEqual([['1', '2'], []]);
  });

  test.each([
    ['no connection', new ConnectionFailure(), 'No internet connection'],
    ['a server error', new ServerFailure('down', 500), 'Something went wrong'],
  ])('a failed load with %s carries the failure’s texts', async (_case, made, title) => {
    const bed = setUp();
    bed.useCases.getHiddenPublishers.answer(failure(made));
    bed.machine.add(new HiddenPublishersRequestedEvent());
    await settle();
    expect(bed.states).toEqual([new HiddenPublishersError(made.displayMessage, title)]);
    expect(bed.machine.publishers).toEqual([]);
  });

  test('unhiding reports success, then the kept list without every entry of that id', async () => {
    const bed = await loaded(['1', '2', '1', '3']);
    bed.useCases.unhidePublisher.answer(success(true));
    bed.machine.add(new PublisherUnhiddenEvent('1'));
    await settle();
    expect(bed.useCases.unhidePublisher.params).toEqual([{ publisherId: '1' }]);
    expect(bed.seen()).toEqual([['1', '2', '1', '3'], 'PublisherUnhideSuccess', ['2', '3']]);
    expect(bed.machine.publishers.map((kept) => kept.id)).toEqual(['2', '3']);
  });

  test('unhiding the last one ends with an empty list', async () => {
    const bed = await loaded(['1']);
    bed.useCases.unhidePublisher.answer(success(true));
    bed.machine.add(new PublisherUnhiddenEvent('1'));
    await settle();
    expect(bed.seen().slice(1)).toEqual(['PublisherUnhideSuccess', []]);
  });

  test('a failed unhide keeps the list', async () => {
    const bed = await loaded(['1', '2']);
    const made = new ConnectionFailure();
    bed.useCases.unhidePublisher.answer(failure(made));
    bed.machine.add(new PublisherUnhiddenEvent('1'));
    await settle();
    expect(bed.states.at(-1)).toEqual(new HiddenPublisherActionFailure(made.displayMessage));
    expect(bed.machine.publishers.map((kept) => kept.id)).toEqual(['1', '2']);
  });

  test('two unhides answered out of order each remove only their own id', async () => {
    const bed = await loaded(['1', '2', '3']);
    const first = bed.useCases.unhidePublisher.hold();
    const second = bed.useCases.unhidePublisher.hold();
    bed.machine.add(new PublisherUnhiddenEvent('1'));
    bed.machine.add(new PublisherUnhiddenEvent('3'));
    second.complete(success(true));
    await settle();
    first.complete(success(true));
    await settle();
    expect(bed.seen().slice(1)).toEqual([
      'PublisherUnhideSuccess',
      ['1', '2'],
      'PublisherUnhideSuccess',
      ['2'],
    ]);
  });

  test('hiding answers success or a failure and leaves the kept list alone', async () => {
    const bed = await loaded(['1']);
    const made = new ServerFailure('down', 500);
    bed.useCases.hidePublisher.answer(success(true), failure(made));
    bed.machine.add(new PublisherHiddenEvent('9'));
    await settle();
    bed.machine.add(new PublisherHiddenEvent('9'));
    await settle();
    expect(bed.useCases.hidePublisher.params).toEqual([{ publisherId: '9' }, { publisherId: '9' }]);
    expect(bed.states.slice(1)).toEqual([
      new PublisherHideSuccess(),
      new HiddenPublisherActionFailure(made.displayMessage),
    ]);
    expect(bed.machine.publishers.map((kept) => kept.id)).toEqual(['1']);
  });
});
