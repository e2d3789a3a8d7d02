// The web view of an embedded page, bundled with the app. On the web it loads when the first
// page is built (pageWebView.web.ts).
export { EmbeddedWebView } from './EmbeddedWebView';
