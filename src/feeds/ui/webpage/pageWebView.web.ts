import { lazyComponent } from '@/core/ui/lazyComponent';

// The web view of an embedded page: on the web a file of its own, fetched when the first page
// is built, so that a first screen without one loads without it.
export const EmbeddedWebView = lazyComponent(() =>
  import('./EmbeddedWebView').then((module) => module.EmbeddedWebView),
);
