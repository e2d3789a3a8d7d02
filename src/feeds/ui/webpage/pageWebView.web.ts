import { componentOnDemand } from '@/core/ui/componentOnDemand';

// The web view of an embedded page: on the web a file of its own, fetched when the first page
// is built, so that a first screen without one loads without it. Nothing shows in the page's
// box until it has arrived.
export const EmbeddedWebView = componentOnDemand(() =>
  import('./EmbeddedWebView').then((module) => module.EmbeddedWebView),
).View;
