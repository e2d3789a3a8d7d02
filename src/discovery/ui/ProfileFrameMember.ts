import type { ComponentType } from 'react';

import type { Completer } from '@/core/base/Completer';
import type { ClassToken } from '@/core/base/ServiceLocator';
import type { StateMachine } from '@/core/base/StateMachine';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import type { ContentReactionDone } from '@/feeds/ui/list/useContentReactionForwarding';

/** What a profile machine's state means to the frame. */
export type ProfileStateView<Model> =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'loaded';
      /** The machine's own list, grown in place; a new loaded state comes with every change. */
      readonly contents: readonly ContentItem[];
      readonly model: Model;
      readonly hasReachedEnd: boolean;
      readonly isRefreshing: boolean;
    }
  | { readonly kind: 'updated'; readonly item: ContentItem }
  | { readonly kind: 'error'; readonly title: string; readonly message: string }
  | { readonly kind: 'other' };

/**
 * One profile of the profile frame (a topic's, a publisher's): its machine, how the frame
 * reads its states and makes its events, and the views that differ between the profiles.
 */
export interface ProfileFrameMember<Model, E extends object, S> {
  readonly machineType: ClassToken<StateMachine<E, S>>;
  readonly read: (state: S) => ProfileStateView<Model>;
  readonly fetchEvent: (profileId: string) => E;
  readonly nextPageEvent: (profileId: string) => E;
  readonly refreshEvent: (profileId: string, done: Completer<void>) => E;
  readonly reactionEvent: (done: ContentReactionDone) => E;
  /** What the app bar holds while no profile is loaded; the same object every time. */
  readonly placeholder: Model;
  readonly idOf: (model: Model) => string;
  readonly nameOf: (model: Model) => string;
  /** What the content rows' keys begin with, such as "topic-feed-". */
  readonly rowKeyPrefix: string;
  /** The web site's path of the profile's page, without the id, such as "/topic/". */
  readonly sharePath: string;
  readonly shareMessage: (name: string, link: string) => string;
  readonly Header: ComponentType<{ readonly model: Model }>;
  readonly HeaderSkeleton: ComponentType;
  /** The app bar's title, shown once the bar is fully white. */
  readonly Title: ComponentType<{ readonly model: Model }>;
}
