import type { ReactElement } from 'react';

import { SettingsScreen } from '@/accounts/ui/SettingsScreen';
import { SearchScreen } from '@/discovery/ui/SearchScreen';
import { HiddenPublishersScreen } from '@/engagement/ui/HiddenPublishersScreen';
import { ImageViewerPage } from '@/reading/ui/imageViewer/ImageViewerPage';
import { VideoPage } from '@/reading/ui/VideoPage';
import { InAppBrowserScreen } from '@/shell/browser/InAppBrowserScreen';
import { HomeScreen } from '@/shell/home/ui/HomeScreen';
import type { RouteArgumentsMap } from '@/shell/navigation/RouteArgumentsMap';
import type { RouteName } from '@/shell/navigation/RouteNames';

import { PlaceholderScreen } from './PlaceholderScreen';

/** The routes that have a screen: every route but "/splash-ad". */
export type ScreenRouteName = Exclude<RouteName, '/splash-ad'>;

type ScreenBuilder<N extends ScreenRouteName> = (args: RouteArgumentsMap[N]) => ReactElement;

function placeholder<N extends ScreenRouteName>(name: N): ScreenBuilder<N> {
  return function buildPlaceholder() {
    return <PlaceholderScreen routeName={name} />;
  };
}

/** The one table of route name → screen, built from the route's argument. */
export const routeTable: { readonly [N in ScreenRouteName]: ScreenBuilder<N> } = {
  '/home': (args) => <HomeScreen route={{ params: { args } }} />,
  '/article-detail': placeholder('/article-detail'),
  '/article-webview': placeholder('/article-webview'),
  '/search': () => <SearchScreen />,
  '/settings': () => <SettingsScreen />,
  '/publisher-profile': placeholder('/publisher-profile'),
  '/topic-profile': placeholder('/topic-profile'),
  '/topic-selection': placeholder('/topic-selection'),
  '/webview': (args) => <InAppBrowserScreen route={{ params: { args } }} />,
  '/video': (args) => <VideoPage item={args.item} />,
  '/poll': placeholder('/poll'),
  '/hidden-publisher': () => <HiddenPublishersScreen />,
  '/image-viewer': (urls) => <ImageViewerPage urls={urls} />,
};

export const screenRouteNames = Object.keys(routeTable) as ScreenRouteName[];

export function isScreenRouteName(name: string | undefined): name is ScreenRouteName {
  return name !== undefined && Object.prototype.hasOwnProperty.call(routeTable, name);
}
