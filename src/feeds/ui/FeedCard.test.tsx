import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setDevLogSink } from '@/core/base/devLog';
import { showCommentsSheet } from '@/engagement/ui/showCommentsSheet';
import { showHideReportSheet } from '@/engagement/ui/showHideReportSheet';
import { showReactionSheet } from '@/engagement/ui/showReactionSheet';
import { showContentShareSheet } from '@/engagement/ui/showShareSheet';
import type { JsonObject } from '@/feeds/data/models/JsonReader';
import {
  registerFeedCardTestServices,
  type FeedCardTestServices,
} from '@/feeds/testing/registerFeedCardTestServices';
import { buildContentItem, buildContentItemJson } from '@/testing/buildContentItemJson';

import { FeedCard, type FeedCardProps } from './FeedCard';

jest.mock('expo-image', () => jest.requireActual('@/testing/mockExpoImage'));
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual<object>('react-native-svg'),
  ...jest.requireActual<object>('@/testing/mockSvgViews'),
}));
jest.mock('@/engagement/ui/showCommentsSheet');
jest.mock('@/engagement/ui/showReactionSheet');
jest.mock('@/engagement/ui/showShareSheet');
jest.mock('@/engagement/ui/showHideReportSheet');

let services: FeedCardTestServices;
beforeAll(async () => {
  services = await registerFeedCardTestServices();
});

const article = (overrides: JsonObject = {}, part: JsonObject = {}) =>
  buildContentItem(overrides, part);
const video = (overrides: JsonObject = {}) =>
  buildContentItem({
    contentType: 'video',
    thumbnailUrl: 'https://cdn.example/clip.jpg',
    ...overrides,
  });
const publisher = (fields: JsonObject) => ({
  publisher: { ...(buildContentItemJson().publisher as JsonObject), ...fields },
});

async function renderCard(props: FeedCardProps) {
  const view = render(<FeedCard {...props} />);
  // Lets the pictures and the icon font finish loading.
  await act(async () => undefined);
  return view;
}

describe('FeedCard', () => {
  beforeEach(() => {
    services.reset();
    jest.clearAllMocks();
    for (const [opener, name] of [
      [showReactionSheet, 'reaction sheet'],
      [showCommentsSheet, 'comments sheet'],
      [showContentShareSheet, 'share sheet'],
      [showHideReportSheet, 'hide/report sheet'],
    ] as const) {
      jest.mocked(opener).mockImplementation(async () => {
        services.actions.push(name);
      });
    }
  });

  describe('tag and strip', () => {
    test('a pinned, recommended item shows the tag above the card and the strip as its first line', async () => {
      await renderCard({ item: article({ isRecommended: true }, { pinned: 1 }) });
      const card = screen.getByTestId('feed-card');
      expect(screen.getByText('FEATURED')).toBeTruthy();
      expect(within(card).queryByText('FEATURED')).toBeNull();
      const firstLine = card.children[0];
      expect(typeof firstLine === 'string' ? firstLine : firstLine?.props.testID).toBe(
        'feed-card-recommended',
      );
      expect(within(card).getByText('Recommended for you')).toBeTruthy();
    });

    test('an item neither pinned nor recommended shows neither', async () => {
      await renderCard({ item: article() });
      expect(screen.queryByTestId('feed-card-featured')).toBeNull();
      expect(screen.queryByTestId('feed-card-recommended')).toBeNull();
    });
  });

  describe('media', () => {
    test('an article without a thumbnail has no image area: the headline follows the header', async () => {
      await renderCard({ item: article({}, { thumbnailUrl: '' }) });
      expect(screen.queryByTestId('feed-card-cover')).toBeNull();
      expect(within(screen.getByTestId('feed-card-body')).queryByTestId('raster-image')).toBeNull();
      expect(screen.getByText('A headline')).toBeTruthy();
    });

    test.each([
      [
        'a native article: the instant badge at the top left',
        true,
        'feed-card-native-badge',
        { left: 0 },
      ],
      [
        'a web article: the external badge at the top right',
        false,
        'feed-card-external-badge',
        { right: 0 },
      ],
    ])('%s', async (_case, isNative, badge, corner) => {
      await renderCard({ item: article({ isNative }) });
      expect(screen.getByTestId('feed-card-cover')).toHaveStyle({ height: 200 });
      expect(screen.getByTestId(badge)).toHaveStyle({ top: 0, width: 35, height: 35, ...corner });
      expect(
        within(screen.getByTestId('feed-card-cover')).getAllByTestId('raster-image')[0]?.props,
      ).toMatchObject({ source: { uri: 'https://cdn.example/article.jpg' }, contentFit: 'cover' });
    });

    test('a video shows the inline player and no summary, and its body ignores taps', async () => {
      const onTap = jest.fn();
      await renderCard({ item: video(), onTap });
      expect(screen.getByTestId('video-player-card')).toBeTruthy();
      expect(screen.queryByTestId('feed-card-cover')).toBeNull();
      expect(screen.queryByText('A summary')).toBeNull();
      fireEvent.press(screen.getByText('A headline'));
      expect(onTap).not.toHaveBeenCalled();
    });

    test('a tap on an article body opens it', async () => {
      const onTap = jest.fn();
      await renderCard({ item: article(), onTap });
      expect(screen.getByText('A summary')).toBeTruthy();
      fireEvent.press(screen.getByText('A headline'));
      expect(onTap).toHaveBeenCalledTimes(1);
    });
  });

  describe('counts', () => {
    test('an item without stats shows 0 views, comments and shares and an empty reaction summary', async () => {
      await renderCard({ item: article({ stats: undefined }) });
      expect(screen.getByText('0 view')).toBeTruthy();
      expect(within(screen.getByTestId('feed-card-comments')).getByText('0')).toBeTruthy();
      expect(within(screen.getByTestId('feed-card-shares')).getByText('0')).toBeTruthy();
      const reactions = screen.getByTestId('feed-card-reactions');
      expect(within(reactions).getByTestId('reaction-empty')).toHaveStyle({ color: '#5130BA' });
      expect(within(reactions).getByText('0')).toBeTruthy();
    });

    test.each([
      [1, '1 view'],
      [2, '2 views'],
      [1500, '1.5k views'],
      [9999, '10k views'],
    ])('%i views read "%s", thousands without grouping', async (views, text) => {
      const stats = { reactions: {}, comments: 1200, shares: 3, views };
      await renderCard({ item: article({ stats }) });
      expect(screen.getByText(text)).toBeTruthy();
      expect(within(screen.getByTestId('feed-card-comments')).getByText('1.2k')).toBeTruthy();
    });
  });

  describe('header', () => {
    test.each([
      ['dravolt', false],
      ['partner', true],
      ['studio', true],
      ['publisher', true],
    ])('a publisher of the %s project shows the options button: %s', async (project, shown) => {
      await renderCard({ item: article(publisher({ project })) });
      expect(screen.queryByTestId('feed-card-options') !== null).toBe(shown);
    });

    test.each([
      ['20 Latin characters, whole', 'Abcdefghij Klmnopqrs', 'Abcdefghij Klmnopqrs'],
      [
        '30 Latin characters, cut to 20',
        'The Quite Long Publisher Named',
        'The Quite Long Publi...',
      ],
      ['15 characters with one beyond ASCII, cut to 10', 'Berita Harian é', 'Berita Har...'],
    ])('a publisher name of %s', async (_case, name, shown) => {
      await renderCard({ item: article(publisher({ name })) });
      expect(screen.getByText(shown)).toBeTruthy();
    });

    test('the options button opens the hide/report sheet with the callbacks, without haptics', async () => {
      const callbacks = {
        onNotInterested: jest.fn(),
        onHidePublisher: jest.fn(),
        onReported: jest.fn(),
      };
      const item = article();
      await renderCard({ item, ...callbacks });
      fireEvent.press(screen.getByTestId('feed-card-options'));
      expect(showHideReportSheet).toHaveBeenCalledWith('item-1', item.publisher, callbacks);
      expect(services.actions).toEqual(['hide/report sheet']);
    });
  });

  describe('footer', () => {
    test.each([
      ['reactions', 'feed-card-reactions', 'reaction sheet'],
      ['shares', 'feed-card-shares', 'share sheet'],
    ])('%s: a selection click, then the sheet of the item', async (_case, button, sheet) => {
      const item = article();
      await renderCard({ item });
      fireEvent.press(screen.getByTestId(button));
      expect(services.actions).toEqual(['selection click', sheet]);
      const opener = sheet === 'reaction sheet' ? showReactionSheet : showContentShareSheet;
      expect(opener).toHaveBeenCalledWith(item);
    });

    test("an article's comment button opens the article with its comments", async () => {
      const onOpenComments = jest.fn(() => services.actions.push('open comments'));
      await renderCard({ item: article(), onOpenComments });
      fireEvent.press(screen.getByTestId('feed-card-comments'));
      expect(services.actions).toEqual(['selection click', 'open comments']);
      expect(showCommentsSheet).not.toHaveBeenCalled();
    });

    test("a video's comment button opens the comments sheet directly", async () => {
      const onOpenComments = jest.fn();
      const item = video();
      await renderCard({ item, onOpenComments });
      fireEvent.press(screen.getByTestId('feed-card-comments'));
      expect(services.actions).toEqual(['selection click', 'comments sheet']);
      expect(showCommentsSheet).toHaveBeenCalledWith(item);
      expect(onOpenComments).not.toHaveBeenCalled();
    });
  });

  test('writes "feed card build" to the developer log at each build', async () => {
    const lines: string[] = [];
    setDevLogSink((message, name) => lines.push(`${name}: ${message}`));
    const { rerender } = await renderCard({ item: article() });
    rerender(<FeedCard item={article()} />);
    setDevLogSink(undefined);
    expect(lines.filter((line) => line === 'debug: feed card build')).toHaveLength(2);
  });
});
