import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { failure, success, type Result } from '@/core/base/Result';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import type { AdSessionRepository } from '@/feeds/data/AdSessionRepository';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { GetSlotAdUseCase } from '@/feeds/domain/GetSlotAdUseCase';
import { AdsStateMachine } from '@/feeds/state/AdsStateMachine';
import { registerFeedCardTestServices } from '@/feeds/testing/registerFeedCardTestServices';
import { GetVideoSuggestions } from '@/reading/domain/GetVideoSuggestions';
import type { GetVideoSuggestionsParams } from '@/reading/domain/GetVideoSuggestionsParams';
import { VideoSuggestionsStateMachine } from '@/reading/state/VideoSuggestionsStateMachine';
import { buildContentItem } from '@/testing/buildContentItemJson';
import { createdPlayers } from '@/testing/mocks/expoVideo';

import { registerVideoReportRecorder } from './video/testing/registerVideoReportRecorder';
import { VideoPage } from './VideoPage';

jest.mock('expo-image', () => jest.requireActual('@/testing/mockExpoImage'));
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual<object>('react-native-svg'),
  ...jest.requireActual<object>('@/testing/mockSvgViews'),
}));
jest.mock('@/engagement/ui/showCommentsSheet');

const video = (uniqueId: string) =>
  buildContentItem({ uniqueId, title: `Video ${uniqueId}`, contentType: 'video' });
const videos = (count: number) => Array.from({ length: count }, (_, i) => video(`qv${i + 10}`));

/** The suggestions the fake use case answers, and the ids it was asked for. */
let answer: Result<ContentItem[]>;
const asked: string[] = [];
const machines: VideoSuggestionsStateMachine[] = [];

class FakeGetVideoSuggestions extends GetVideoSuggestions {
  override async call(params: GetVideoSuggestionsParams): Promise<Result<ContentItem[]>> {
    asked.push(params.videoId);
    return answer;
  }
}

const pageRegistry = new ServiceLocator();
pageRegistry.registerFactory(VideoSuggestionsStateMachine, () => {
  const machine = new VideoSuggestionsStateMachine(new FakeGetVideoSuggestions(undefined as never));
  jest.spyOn(machine, 'close');
  machines.push(machine);
  return machine;
});

beforeAll(async () => {
  await registerFeedCardTestServices();
  registerVideoReportRecorder();
  ServiceLocator.instance.registerFactory(
    AdsStateMachine,
    () =>
      new AdsStateMachine(
        new GetSlotAdUseCase({ feed: '', article: '', splash: '' }, {} as AdSessionRepository),
      ),
  );
});

beforeEach(() => {
  asked.length = 0;
  machines.length = 0;
  createdPlayers.length = 0;
});

async function renderPage(result: Result<ContentItem[]>) {
  answer = result;
  const view = render(<VideoPage item={video('qv1')} registry={pageRegistry} />);
  await act(async () => undefined);
  return view;
}

/** Which of `titles` each suggested card shows, in the order of the cards. */
const suggestionTitles = (titles: string[]) =>
  within(screen.getByTestId('video-suggestions'))
    .getAllByTestId('feed-card')
    .map((card) => titles.find((title) => within(card).queryByText(title) !== null));

describe('VideoPage', () => {
  test('shows the title bar and the item’s card, and asks once for its suggestions', async () => {
    await renderPage(success([]));
    expect(screen.getByText('Video')).toBeTruthy();
    expect(screen.getByText('Video qv1')).toBeTruthy();
    expect(screen.getByTestId('video-player-card')).toBeTruthy();
    expect(asked).toEqual(['qv1']);
  });

  test('five suggestions: the title and their cards in order, no ad slot', async () => {
    await renderPage(success(videos(5)));
    expect(screen.getByText('You may also like')).toBeTruthy();
    const titles = ['Video qv10', 'Video qv11', 'Video qv12', 'Video qv13', 'Video qv14'];
    expect(suggestionTitles([...titles].reverse())).toEqual([
      'Video qv10',
      'Video qv11',
      'Video qv12',
      'Video qv13',
      'Video qv14',
    ]);
    expect(screen.queryByTestId('skeleton-card')).toBeNull();
    expect(screen.queryByTestId('ad-slot-empty')).toBeNull();
  });

  test.each<[string, Result<ContentItem[]>]>([
    ['four suggestions', success(videos(4))],
    ['none', success([])],
    ['a failed request', failure(new ConnectionFailure())],
  ])('%s: the ad slot only, and the item’s card as usual', async (_case, result) => {
    await renderPage(result);
    expect(screen.queryByText('You may also like')).toBeNull();
    expect(screen.queryByTestId('video-suggestions')).toBeNull();
    expect(screen.getByTestId('ad-slot-empty')).toBeTruthy();
    expect(screen.getAllByTestId('video-player-card')).toHaveLength(1);
  });

  test('each card plays in a player of its own; one playing does not stop another', async () => {
    await renderPage(success(videos(5)));
    const thumbnails = screen.getAllByTestId('video-player-card-thumbnail');
    expect(thumbnails).toHaveLength(6);
    for (const index of [0, 3]) {
      const thumbnail = thumbnails[index];
      if (thumbnail) fireEvent.press(thumbnail);
    }
    await act(async () => undefined);
    const [main, suggested] = createdPlayers;
    act(() => main?.becomeReady(10));
    act(() => suggested?.becomeReady(10));
    expect([main?.playing, suggested?.playing]).toEqual([true, true]);
    act(() => suggested?.pause());
    expect(main?.playing).toBe(true);
  });

  test('leaving the page closes its machine', async () => {
    const view = await renderPage(success([]));
    const [machine] = machines;
    view.unmount();
    expect(machine?.close).toHaveBeenCalledTimes(1);
  });
});
