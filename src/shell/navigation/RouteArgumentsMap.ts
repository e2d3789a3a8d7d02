import type { ArticleRouteArgs } from './ArticleRouteArgs';
import type { HomeScreenArgs } from './HomeScreenArgs';
import type { PollRouteArgs } from './PollRouteArgs';
import type { VideoRouteArgs } from './VideoRouteArgs';
import type { WebviewRouteArgs } from './WebviewRouteArgs';

/** The argument each route takes; `undefined` where a route takes none. */
export interface RouteArgumentsMap {
  '/home': HomeScreenArgs | undefined;
  '/article-detail': ArticleRouteArgs;
  '/article-webview': ArticleRouteArgs;
  '/video': VideoRouteArgs;
  '/poll': PollRouteArgs;
  '/search': undefined;
  '/settings': undefined;
  /** The publisher id. */
  '/publisher-profile': string;
  /** The topic id. */
  '/topic-profile': string;
  '/topic-selection': undefined;
  '/webview': WebviewRouteArgs;
  '/hidden-publisher': undefined;
  /** The image addresses, the first shown first. */
  '/image-viewer': readonly string[];
  '/splash-ad': undefined;
}
