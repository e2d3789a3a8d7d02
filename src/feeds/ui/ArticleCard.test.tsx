import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import { showHideReportSheet } from '@/engagement/ui/showHideReportSheet';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import {
  registerFeedCardTestServices,
  type FeedCardTestServices,
} from '@/feeds/testing/registerFeedCardTestServices';
import { VisibilityDetectorController } from '@/feeds/ui/visibility/VisibilityDetectorController';
import { VisibilityViewportContext } from '@/feeds/ui/visibility/VisibilityViewportContext';
import { buildContentItem } from '@/testing/buildContentItemJson';

import { ArticleCard, type ArticleCardProps } from './ArticleCard';

jest.mock('expo-image', () => jest.requireActual('@/testing/mockExpoImage'));
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual<object>('react-native-svg'),
  ...jest.requireActual<object>('@/testing/mockSvgViews'),
}));
jest.mock('@/engagement/ui/showCommentsSheet');
jest.mock('@/engagement/ui/showHideReportSheet');

// The test renderer's views share one measureInWindow mock; the card is measured 100 high,
// `cardTop` from the top of an 800-high list.
const probe = createRef<ComponentRef<typeof View>>();
render(<View ref={probe} />);
const measureInWindow = jest.mocked(probe.current?.measureInWindow ?? jest.fn());
let cardTop = 900;
measureInWindow.mockImplementation((report) => report(0, cardTop, 400, 100));

let services: FeedCardTestServices;
beforeAll(async () => {
  services = await registerFeedCardTestServices();
});

const item = buildContentItem({ uniqueId: 'item-7' });
let list: VisibilityDetectorController;

async function renderCard(props: Partial<ArticleCardProps> = {}) {
  const view = render(
    <VisibilityViewportContext value={list}>
      <ArticleCard item={item} {...props} />
    </VisibilityViewportContext>,
  );
  await act(async () => undefined);
  return view;
}

/** Scrolls the list so that `fraction` of the card is inside it. */
function scrollTo(fraction: number) {
  cardTop = fraction > 0 ? 800 - fraction * 100 : 900;
  act(() => list.viewportChanged());
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const handed = () =>
  services.tracking.buffered.map((event) => [event.contentId, event.displayedSeconds]);

describe('ArticleCard', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-05-01T09:00:00.123Z') });
    services.reset();
    list = new VisibilityDetectorController();
    list.setViewport({ x: 0, y: 0, width: 400, height: 800 });
    cardTop = 900;
  });

  afterEach(() => jest.useRealTimers());

  describe('display time', () => {
    test('into view (0.3, then 1.0) and out again hands one event timed from the 1.0 report', async () => {
      await renderCard();
      scrollTo(0.3);
      wait(2000);
      scrollTo(1);
      wait(4700);
      scrollTo(0);
      await act(async () => undefined);
      expect(handed()).toEqual([['item-7', 4]]);
      expect(services.tracking.buffered[0]?.imageOnScreen).toBe(true);
    });

    test.each([
      ['shown, then disposed while visible: one event at disposal', [1], [['item-7', 3]]],
      ['never shown: none', [], []],
      [
        'shown, hidden, shown again, then disposed while visible: no second event',
        [1, 0, 1],
        [['item-7', 3]],
      ],
    ])('%s', async (_case, fractions, expected) => {
      const { unmount } = await renderCard();
      for (const fraction of fractions) {
        scrollTo(fraction);
        wait(3000);
      }
      unmount();
      await act(async () => undefined);
      expect(handed()).toEqual(expected);
    });

    test('a card disposed off screen hands its pending event; built again, it starts not shown', async () => {
      const first = await renderCard();
      scrollTo(1);
      wait(1500);
      first.unmount();
      scrollTo(0);
      const again = await renderCard();
      again.unmount();
      await act(async () => undefined);
      expect(handed()).toEqual([['item-7', 1]]);
    });

    test('a card without a thumbnail reports no image on screen', async () => {
      const noImage = buildContentItem({ uniqueId: 'item-8' }, { thumbnailUrl: '' });
      await renderCard({ item: noImage });
      scrollTo(1);
      scrollTo(0);
      await act(async () => undefined);
      expect(services.tracking.buffered.map((event) => event.imageOnScreen)).toEqual([false]);
    });
  });

  describe('visibility key', () => {
    test.each([
      ['a keyless card: the clock millisecond, "-" and the item id', undefined, '123-item-7'],
      ['a keyed card: its own key', 'feed-row-4', 'feed-row-4'],
    ])('%s', async (_case, viewKey, expected) => {
      const { unmount } = await renderCard({ viewKey });
      expect(list.watchedKeys).toEqual([expected]);
      unmount();
      expect(list.watchedKeys).toEqual([]);
    });
  });

  describe('opening the item', () => {
    test.each([
      ['a native article body tap', true, 'feed-card-body', '/article-detail', false],
      ['a web article body tap', false, 'feed-card-body', '/article-webview', false],
      ['a native article comment button', true, 'feed-card-comments', '/article-detail', true],
      ['a web article comment button', false, 'feed-card-comments', '/article-webview', true],
    ])('%s opens its reading page', async (_case, isNative, target, route, openComments) => {
      const article: ContentItem = buildContentItem({ isNative });
      await renderCard({ item: article });
      fireEvent.press(screen.getByTestId(target));
      expect(services.navigation.pushes).toEqual([
        { name: route, args: { item: article, openComments } },
      ]);
    });
  });

  test.each([
    ['in the feed lists: the callbacks pass through unchanged', true],
    ['in the publisher and topic feeds: the sheet opens with none', false],
  ])('the options button %s', async (_case, withCallbacks) => {
    const callbacks = withCallbacks
      ? { onNotInterested: jest.fn(), onHidePublisher: jest.fn(), onReported: jest.fn() }
      : {};
    await renderCard(callbacks);
    fireEvent.press(screen.getByTestId('feed-card-options'));
    expect(showHideReportSheet).toHaveBeenCalledWith('item-7', item.publisher, {
      onNotInterested: undefined,
      onHidePublisher: undefined,
      onReported: undefined,
      ...callbacks,
    });
  });
});
