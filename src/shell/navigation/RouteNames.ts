/** The names of the app's routes: the screen names of its one stack navigator. */
export const RouteNames = {
  home: '/home',
  articleDetail: '/article-detail',
  articleWebview: '/article-webview',
  video: '/video',
  poll: '/poll',
  search: '/search',
  settings: '/settings',
  publisherProfile: '/publisher-profile',
  topicProfile: '/topic-profile',
  topicSelection: '/topic-selection',
  webview: '/webview',
  hiddenPublisher: '/hidden-publisher',
  imageViewer: '/image-viewer',
  /** Has no page; nothing pushes it. */
  splashAd: '/splash-ad',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
