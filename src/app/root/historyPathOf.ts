import { splashRouteName } from './splashRouteName';

/** What the browser's history needs of the navigator's state: its routes and the one on top. */
export interface HistoryState {
  readonly index?: number;
  readonly routes: readonly { readonly name: string }[];
}

/**
 * The address the browser shows for the navigator's state: the name of the route on top, since
 * the route names are the app's addresses ("/home", "/article-detail", …). While the splash is
 * on top the page keeps the address it was opened with (`pageAddress`), so a launch link given
 * as "/?link=…" is still there when the start-up sequence reads it.
 */
export function historyPathOf(state: HistoryState, pageAddress: string): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top === undefined || top.name === splashRouteName) return pageAddress;
  return top.name;
}
