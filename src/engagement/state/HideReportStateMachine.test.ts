import { failure, success, type Result } from '@/core/base/Result';
import type { NoParams } from '@/core/base/UseCase';
import { ApiLogicFailure } from '@/core/error/ApiLogicFailure';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { translations } from '@/core/i18n/Translations';
import { PostReportReasonModel } from '@/engagement/data/PostReportReasonModel';
import { PostReportReasonsModel } from '@/engagement/data/PostReportReasonsModel';
import type { NotInterestedParams } from '@/engagement/domain/NotInterestedParams';
import type { ReportPostParams } from '@/engagement/domain/ReportPostParams';
import {
  HideReportFailure,
  NotInterestedEvent,
  NotInterestedSuccess,
  PostReportedEvent,
  PostReportReasonsLoaded,
  PostReportReasonsRequestedEvent,
  PostReportSuccess,
  HideReportStateMachine,
  type HideReportEvent,
  type HideReportState,
} from '@/engagement/state/HideReportStateMachine';
import { settle } from '@/feeds/testing/createFeedMachineTestBed';
import { QueuedUseCase } from '@/testing/QueuedUseCase';

beforeEach(() => translations.load('en'));

function setUp() {
  const useCases = {
    notInterested: new QueuedUseCase<NotInterestedParams, boolean>(),
    reportPost: new QueuedUseCase<ReportPostParams, boolean>(),
    getPostReportReasons: new QueuedUseCase<NoParams, PostReportReasonsModel>(),
  };
  const machine = new HideReportStateMachine(useCases);
  const states: HideReportState[] = [];
  machine.states.listen((state) => states.push(state));
  return { useCases, machine, states };
}

type Bed = ReturnType<typeof setUp>;
const reasons = [new PostReportReasonModel(1, 'Spam'), new PostReportReasonModel(0, 'Other')];

describe('HideReportStateMachine', () => {
  test.each<
    [string, (bed: Bed, answer: Result<never> | undefined) => HideReportEvent, HideReportState]
  >([
    [
      'not interested',
      (bed, answer) => {
        bed.useCases.notInterested.answer(answer ?? success(true));
        return new NotInterestedEvent('qv1');
      },
      new NotInterestedSuccess(),
    ],
    [
      'a report',
      (bed, answer) => {
        bed.useCases.reportPost.answer(answer ?? success(true));
        return new PostReportedEvent('qv1', 0);
      },
      new PostReportSuccess(),
    ],
    [
      'the reasons',
      (bed, answer) => {
        bed.useCases.getPostReportReasons.answer(
          answer ?? success(new PostReportReasonsModel(reasons)),
        );
        return new PostReportReasonsRequestedEvent();
      },
      new PostReportReasonsLoaded(reasons),
    ],
  ])('%s ends in one state: its success, or the failure’s texts', async (_case, prepare, done) => {
    const bed = setUp();
    bed.machine.add(prepare(bed, undefined));
    await settle();
    const offline = new ConnectionFailure();
    bed.machine.add(prepare(bed, failure(offline)));
    await settle();
    const refused = new ApiLogicFailure('Not allowed', 'No reports today');
    bed.machine.add(prepare(bed, failure(refused)));
    await settle();
    expect(bed.states).toEqual([
      done,
      new HideReportFailure('No internet connection', offline.displayMessage),
      new HideReportFailure('Not allowed', 'No reports today'),
    ]);
  });

  test('the events pass their ids on; a second report while one is pending is sent as well', async () => {
    const bed = setUp();
    const first = bed.useCases.reportPost.hold();
    bed.useCases.reportPost.answer(success(true));
    bed.useCases.notInterested.answer(success(true));
    bed.machine.add(new PostReportedEvent('qv1', 3));
    bed.machine.add(new PostReportedEvent('qv1', 4));
    bed.machine.add(new NotInterestedEvent('qv2'));
    await settle();
    first.complete(success(true));
    await settle();
    expect(bed.useCases.reportPost.params).toEqual([
      { contentId: 'qv1', reasonId: 3 },
      { contentId: 'qv1', reasonId: 4 },
    ]);
    expect(bed.useCases.notInterested.params).toEqual([{ contentId: 'qv2' }]);
    expect(bed.states.map((state) => state.constructor.name)).toEqual([
      'PostReportSuccess',
      'NotInterestedSuccess',
      'PostReportSuccess',
    ]);
  });

  test('an empty list of reasons is loaded as such', async () => {
    const bed = setUp();
    bed.useCases.getPostReportReasons.answer(success(new PostReportReasonsModel([])));
    bed.machine.add(new PostReportReasonsRequestedEvent());
    await settle();
    expect(bed.states).toEqual([new PostReportReasonsLoaded([])]);
  });
});
