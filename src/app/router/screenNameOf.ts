import type { RouteArgumentsMap } from '@/shell/navigation/RouteArgumentsMap';
import { RouteNames } from '@/shell/navigation/RouteNames';

const contentPrefixes: Readonly<Record<string, string>> = {
  [RouteNames.articleDetail]: '[Article-native]:',
  [RouteNames.articleWebview]: '[Article-webview]:',
  [RouteNames.video]: '[Video]:',
  [RouteNames.poll]: '[Poll]:',
};

type ContentRouteArgs = RouteArgumentsMap['/article-detail' | '/video' | '/poll'];

/**
 * The screen name logged for a push of `name`: the bracketed form with the item's id for the
 * four content routes, "no-name" without a name, else the name itself.
 */
export function screenNameOf(name: string | undefined, args: unknown): string {
  if (name === undefined) return 'no-name';
  const prefix = contentPrefixes[name];
  if (prefix === undefined) return name;
  return prefix + (args as ContentRouteArgs).item.uniqueId;
}
