import type { ReactElement } from 'react';

import { HomeScreen } from '@/shell/home/ui/HomeScreen';
import type { RouteArgumentsMap } from '@/shell/navigation/RouteArgumentsMap';
import type { RouteName } from '@/shell/navigation/RouteNames';

import { lazyScreen } from './lazyScreen';

// Every screen but the home screen loads lazily, so that what the first feed card needs is all
// the web app loads before it: import a route's screen with `lazyScreen(() => import(…))`, never
// at the top of this file (docs/pitfalls.md).
const SearchScreen = lazyScreen(() =>
  import('@/discovery/ui/SearchScreen').then((module) => module.SearchScreen),
);
const HiddenPublishersScreen = lazyScreen(() =>
  import('@/engagement/ui/HiddenPublishersScreen').then((module) => module.HiddenPublishersScreen),
);
const ArticleDetailPage = lazyScreen(() =>
  import('@/reading/ui/article/ArticleDetailPage').then((module) => module.ArticleDetailPage),
);
const ImageViewerPage = lazyScreen(() =>
  import('@/reading/ui/imageViewer/ImageViewerPage').then((module) => module.ImageViewerPage),
);
const VideoPage = lazyScreen(() =>
  import('@/reading/ui/VideoPage').then((module) => module.VideoPage),
);
const ArticleWebViewPage = lazyScreen(() =>
  import('@/reading/ui/webArticle/ArticleWebViewPage').then((module) => module.ArticleWebViewPage),
);
const PublisherProfileScreen = lazyScreen(() =>
  import('@/discovery/ui/PublisherProfileScreen').then((module) => module.PublisherProfileScreen),
);
const TopicProfileScreen = lazyScreen(() =>
  import('@/discovery/ui/TopicProfileScreen').then((module) => module.TopicProfileScreen),
);
const TopicSelectionScreen = lazyScreen(() =>
  import('@/discovery/ui/TopicSelectionScreen').then((module) => module.TopicSelectionScreen),
);
const PollScreen = lazyScreen(() =>
  import('@/engagement/ui/PollScreen').then((module) => module.PollScreen),
);
const SettingsScreen = lazyScreen(() =>
  import('@/accounts/ui/SettingsScreen').then((module) => module.SettingsScreen),
);
const InAppBrowserScreen = lazyScreen(() =>
  import('@/shell/browser/InAppBrowserScreen').then((module) => module.InAppBrowserScreen),
);

/** The routes that have a screen: every route but "/splash-ad". */
export type ScreenRouteName = Exclude<RouteName, '/splash-ad'>;

type ScreenBuilder<N extends ScreenRouteName> = (args: RouteArgumentsMap[N]) => ReactElement;

/** The one table of route name → screen, built from the route's argument. */
export const routeTable: { readonly [N in ScreenRouteName]: ScreenBuilder<N> } = {
  '/home': (args) => <HomeScreen route={{ params: { args } }} />,
  '/article-detail': (args) => (
    <ArticleDetailPage item={args.item} openComments={args.openComments ?? false} />
  ),
  '/article-webview': (args) => (
    <ArticleWebViewPage item={args.item} openComments={args.openComments ?? false} />
  ),
  '/search': () => <SearchScreen />,
  '/settings': () => <SettingsScreen />,
  '/publisher-profile': (publisherId) => <PublisherProfileScreen publisherId={publisherId} />,
  '/topic-profile': (topicId) => <TopicProfileScreen topicId={topicId} />,
  '/topic-selection': () => <TopicSelectionScreen />,
  '/webview': (args) => <InAppBrowserScreen route={{ params: { args } }} />,
  '/video': (args) => <VideoPage item={args.item} />,
  '/poll': (args) => <PollScreen args={args} />,
  '/hidden-publisher': () => <HiddenPublishersScreen />,
  '/image-viewer': (urls) => <ImageViewerPage urls={urls} />,
};

export const screenRouteNames = Object.keys(routeTable) as ScreenRouteName[];

export function isScreenRouteName(name: string | undefined): name is ScreenRouteName {
  return name !== undefined && Object.prototype.hasOwnProperty.call(routeTable, name);
}
