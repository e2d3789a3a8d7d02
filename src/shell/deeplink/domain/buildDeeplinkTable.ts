import { devLog } from '@/core/base/devLog';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import type { GetContentById } from '@/reading/domain/GetContentById';
import { GetContentByIdParams } from '@/reading/domain/GetContentByIdParams';
import type { DeeplinkRoute } from '@/shell/deeplink/data/DeeplinkRoute';
import { DeeplinkRouteModel } from '@/shell/deeplink/data/DeeplinkRouteModel';
import type { NavigationService } from '@/shell/navigation/NavigationService';
import { RouteNames } from '@/shell/navigation/RouteNames';

/** What the entries use of the link handling (the `LinkHandlingMixin` gives it). */
export interface DeeplinkTableLinks {
  openContent(item: ContentItem): void;
  readonly navigationService: NavigationService;
}

export interface DeeplinkTableContext {
  readonly getContentById: GetContentById;
  readonly links: DeeplinkTableLinks;
}

/** The deep-link table, in the order its entries are tried. */
export function buildDeeplinkTable(context: DeeplinkTableContext): readonly DeeplinkRouteModel[] {
  const { getContentById, links } = context;

  const nothingToDo = async (): Promise<boolean> => true;

  // The entry does not decide the screen: the item's own type does.
  const contentRoute = async (route: DeeplinkRoute): Promise<boolean> => {
    devLog(`handle content route ${route}`);
    const result = await getContentById.call(new GetContentByIdParams(route.id ?? ''));
    if (!result.ok) return false;
    links.openContent(result.value);
    return true;
  };

  const topicRoute = async (route: DeeplinkRoute): Promise<boolean> => {
    void links.navigationService.pushNamed(RouteNames.topicProfile, route.id ?? '');
    return true;
  };

  // Answers once the publisher's page has been closed.
  const publisherRoute = async (route: DeeplinkRoute): Promise<boolean> => {
    await links.navigationService.pushNamed(RouteNames.publisherProfile, route.id ?? '');
    return true;
  };

  return [
    new DeeplinkRouteModel('/download', nothingToDo),
    new DeeplinkRouteModel('/article/:id', contentRoute, 'article_route'),
    new DeeplinkRouteModel('/video/:id', contentRoute, 'video_route'),
    new DeeplinkRouteModel('/poll/:id', contentRoute, 'poll_route'),
    new DeeplinkRouteModel('/topic/:id', topicRoute, 'topic_route'),
    new DeeplinkRouteModel('/publisher/:id', publisherRoute, 'publisher_route'),
    new DeeplinkRouteModel('/:id', contentRoute, 'article_route'),
    new DeeplinkRouteModel('/', nothingToDo),
  ];
}
