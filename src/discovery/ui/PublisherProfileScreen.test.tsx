import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { failure, success } from '@/core/base/Result';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { StateMachineProvider } from '@/core/base/StateMachineBindings';
import { AppSettings } from '@/core/config/AppSettings';
import { ApiLogicFailure } from '@/core/error/ApiLogicFailure';
import { translations } from '@/core/i18n/Translations';
import type { GetPublisherContentsParams } from '@/discovery/domain/GetPublisherContentsParams';
import type { GetPublisherParams } from '@/discovery/domain/GetPublisherParams';
import { PublisherProfileStateMachine } from '@/discovery/state/PublisherProfileStateMachine';
import { ContentReactionStateMachine } from '@/engagement/state/ContentReactionStateMachine';
import { createReactionTestBed } from '@/engagement/testing/createReactionTestBed';
import { ContentPage } from '@/feeds/data/models/ContentPage';
import type { JsonObject } from '@/feeds/data/models/JsonReader';
import { PublisherModel } from '@/feeds/data/models/PublisherModel';
import { LinkHandler } from '@/shell/links/LinkHandler';
import { createLinkHandlerTestBed } from '@/shell/links/testing/createLinkHandlerTestBed';
import { buildContentItem } from '@/testing/buildContentItemJson';
import { QueuedUseCase } from '@/testing/QueuedUseCase';

import { PublisherProfileScreen } from './PublisherProfileScreen';

jest.mock('@shopify/flash-list', () => jest.requireActual('@/feeds/ui/list/testing/flashListMock'));
jest.mock('@/shell/ui/NetworkImageView', () => ({ NetworkImageView: () => null }));
jest.mock('@/shell/ui/SkeletonCard', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SkeletonCard: () => <View testID="skeleton-card" /> };
});
jest.mock('@/feeds/ui/refresh/EndOfFeedBanner', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { EndOfFeedBanner: () => <View testID="end-of-feed-banner" /> };
});
jest.mock('@/feeds/ui/refresh/RefreshIndicatorHeader', () => ({
  RefreshIndicatorHeader: () => null,
}));
jest.mock('@/feeds/ui/ArticleCard', () => ({ ArticleCard: () => null }));
const mockShares: [string, string][] = [];
jest.mock('@/engagement/ui/showShareSheet', () => ({
  showShareSheet: (message: string, link: string) => mockShares.push([message, link]),
}));
let mockOs = 'android';
jest.mock('@/core/platform/runtimeOs', () => ({ runtimeOs: () => mockOs }));

const registry = ServiceLocator.instance;
registry.registerLazySingleton(AppSettings, () =>
  AppSettings.fromExtra({ webSiteUrl: 'https://quorvane.example' }),
);
let publishers: QueuedUseCase<GetPublisherParams, PublisherModel>;
let pages: QueuedUseCase<GetPublisherContentsParams, ContentPage>;
registry.registerFactory(
  PublisherProfileStateMachine,
  () => new PublisherProfileStateMachine({ getPublisher: publishers, getPublisherContents: pages }),
);
let reactions: Awaited<ReturnType<typeof createReactionTestBed>>;
registry.registerFactory(ContentReactionStateMachine, () => reactions.machine);
let links: Awaited<ReturnType<typeof createLinkHandlerTestBed>>;
registry.registerFactory(LinkHandler, () => links.handler);

const publisher = (fields: JsonObject = {}) =>
  PublisherModel.fromJson({
    id: 77,
    name: 'Daily Planet',
    description: 'News from the planet',
    isVerified: true,
    websiteUrl: 'https://planet.example',
    ...fields,
  });

const page = (ids: string[]) =>
  success(
    new ContentPage(
      ids.map((uniqueId) => buildContentItem({ uniqueId })),
      '',
    ),
  );

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

async function showPublisher(model: PublisherModel, ids: string[] = ['a']) {
  publishers.answer(success(model));
  pages.answer(page(ids));
  render(
    <StateMachineProvider type={ContentReactionStateMachine}>
      <PublisherProfileScreen publisherId={model.id} />
    </StateMachineProvider>,
  );
  await settle();
}

const layOut = (testID: string, width: number, height = 20) =>
  act(() =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    }),
  );

/** Scrolls the list past the 100-high header, so the bar turns white. */
function scrollPastHeader() {
  layOut('profile-header', 400, 100);
  act(() =>
    fireEvent.scroll(screen.getByTestId('profile-feed-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 150 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    }),
  );
}

beforeAll(() => translations.load('en'));
beforeEach(async () => {
  publishers = new QueuedUseCase();
  pages = new QueuedUseCase();
  reactions = await createReactionTestBed();
  links = await createLinkHandlerTestBed({
    webSiteUrl: 'https://quorvane.example',
    items: new Map(),
  });
  mockShares.length = 0;
  mockOs = 'android';
});

describe('PublisherProfileScreen', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])(
    'verified %p: the mark in the header and in the white bar’s title',
    async (isVerified, marks) => {
      await showPublisher(publisher({ isVerified }));
      expect(screen.queryAllByTestId('publisher-header-verified')).toHaveLength(marks);
      expect(screen.queryByTestId('publisher-app-bar-title')).toBeNull();
      scrollPastHeader();
      expect(screen.queryAllByTestId('publisher-app-bar-verified')).toHaveLength(marks);
    },
  );

  test('a logo given only as "logoUrl" is shown', async () => {
    await showPublisher(publisher({ logoUrl: 'https://cdn.example/planet.png' }));
    expect(screen.getByTestId('profile-logo')).toBeTruthy();
  });

  test('on Android the site row opens the site in the in-app browser', async () => {
    await showPublisher(publisher());
    expect(screen.getByText('News from the planet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('publisher-website'));
    await settle();
    expect(links.navigation.pushes).toEqual([
      { name: '/webview', args: { url: 'https://planet.example/', showBar: true } },
    ]);
  });

  test.each([
    ['ios', 'https://planet.example'],
    ['android', undefined],
    ['android', 'javascript:alert(1)'],
    ['android', 'quorvane://applinks/topic/3'],
    ['android', 'planet.example'],
  ])('on %s a site of %p shows no link', async (os, websiteUrl) => {
    mockOs = os;
    await showPublisher(publisher({ websiteUrl }));
    expect(screen.getByText('News from the planet')).toBeTruthy();
    expect(screen.queryByTestId('publisher-website')).toBeNull();
  });

  test('a publisher without items shows its header and the end banner at once', async () => {
    await showPublisher(publisher(), []);
    expect(screen.getByTestId('publisher-header')).toBeTruthy();
    expect(screen.getByTestId('end-of-feed-banner')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-card')).toBeNull();
  });

  test('share sends the publisher’s page with its message', async () => {
    await showPublisher(publisher());
    fireEvent.press(screen.getByTestId('profile-share-button'));
    expect(mockShares).toEqual([
      [
        'Read the latest news from Daily Planet on Quorvane: https://quorvane.example/publisher/77',
        'https://quorvane.example/publisher/77',
      ],
    ]);
  });

  test('a long name in the bar is kept 20 narrower than its place and fades out', async () => {
    await showPublisher(publisher({ name: 'The Daily Planet of the Far Northern Provinces' }));
    // In the header it wraps instead.
    expect(screen.getByTestId('publisher-header-name').props.numberOfLines).toBeUndefined();
    scrollPastHeader();
    expect(screen.queryByTestId('publisher-app-bar-title-fade')).toBeNull();
    layOut('publisher-app-bar-title', 200);
    const [measured] = within(screen.getByTestId('publisher-app-bar-title')).getAllByText(
      'The Daily Planet of the Far Northern Provinces',
    );
    if (measured === undefined) throw new Error('the name is measured');
    act(() =>
      fireEvent(measured, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 20 } },
      }),
    );
    expect(screen.getByTestId('publisher-app-bar-title-fade')).toBeTruthy();
    const box = screen.getByTestId('publisher-app-bar-name');
    expect(StyleSheet.flatten(box.props.style).maxWidth).toBe(180);
  });

  test('a publisher the server does not know shows its own texts', async () => {
    publishers.answer(failure(new ApiLogicFailure('Publisher not found', 'No such publisher.')));
    render(
      <StateMachineProvider type={ContentReactionStateMachine}>
        <PublisherProfileScreen publisherId="404" />
      </StateMachineProvider>,
    );
    await settle();
    expect(screen.getByText('Publisher not found')).toBeTruthy();
    expect(screen.getByText('No such publisher.')).toBeTruthy();
  });
});
