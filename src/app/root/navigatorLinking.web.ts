import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { historyPathOf } from './historyPathOf';

const pageAddress = (): string => {
  const location = globalThis.location;
  return location ? `${location.pathname}${location.search}` : '/';
};

/**
 * The web build: the navigator keeps the browser's history, one entry per route it pushes, so
 * the browser's Back button pops the app's route as a phone's back does instead of leaving the
 * app. Addresses are never read as routes: the page always starts at the splash (a launch link
 * comes as "/?link=…", read by the start-up sequence), and an entry the navigator did not make
 * itself (Forward after a reload) starts the app again.
 */
export function navigatorLinking(): LinkingOptions<ParamListBase> | undefined {
  return {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: (state) => historyPathOf(state, pageAddress()),
  };
}
