import {
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet } from 'react-native';

import { Completer } from '@/core/base/Completer';
import { devLog } from '@/core/base/devLog';
import { markFirstContentShown } from '@/core/base/firstContentShown';
import {
  useMachineListener,
  useMachineState,
  useProvidedMachine,
} from '@/core/base/StateMachineBindings';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import {
  FeedLoadedState,
  FeedNextPageRequested,
  FeedReactionUpdatedState,
  FeedRefreshRequested,
  FeedStateMachine,
} from '@/feeds/state/FeedStateMachine';
import { AdSlotOutcomes, AdSlotOutcomesContext } from '@/feeds/ui/ads/AdSlotOutcomes';
import { PullToRefresh } from '@/feeds/ui/refresh/PullToRefresh';
import type { RefreshIndicatorController } from '@/feeds/ui/refresh/RefreshIndicatorController';
import { VisibilityDetectorController } from '@/feeds/ui/visibility/VisibilityDetectorController';
import { VisibilityViewport } from '@/feeds/ui/visibility/VisibilityViewport';
import {
  AnnouncementRequested,
  AnnouncementStateMachine,
} from '@/shell/announcements/state/AnnouncementStateMachine';

import { AlignedButtonSlot } from './AlignedButtonSlot';
import { buildFeedRows } from './buildFeedRows';
import { FeedPagingTrigger } from './FeedPagingTrigger';
import { FeedRowItems } from './FeedRowItems';
import { FeedRowItemsContext } from './FeedRowItemsContext';
import { FeedScrollController, type ScrollMetrics } from './FeedScrollController';
import { PulledFeedList } from './PulledFeedList';
import { PulledListRefreshHeader } from './PulledListRefreshHeader';
import { ScrollToTopButton } from './ScrollToTopButton';
import { useContentReactionForwarding } from './useContentReactionForwarding';

export interface FeedListBodyProps {
  readonly items: readonly ContentItem[];
  readonly isReachedMax: boolean;
  /** The feed whose announcements the banner shows; asked again on every pull to refresh. */
  readonly feedId: string;
  /** What stays mounted above the rows: the banner, and the web part of a hybrid list. */
  readonly header: ReactElement;
  /** Rows above the items, as the list counts them for its ad slots' keys. */
  readonly leadingRows: number;
  /** Changes whenever the list view counts as built again (new items, a new web height). */
  readonly buildToken?: unknown;
  /** Every scroll position, after the list's own handling. */
  readonly onScrolled?: (metrics: ScrollMetrics) => void;
  readonly testID: string;
}

/**
 * What both feed lists share: pull to refresh, the rows, paging near the end, the
 * scroll-to-top button and the forwarding of the feed's reaction updates to their rows.
 */
export function FeedListBody({
  items: latestItems,
  isReachedMax: latestReachedMax,
  feedId,
  header,
  leadingRows,
  buildToken,
  onScrolled,
  testID,
}: FeedListBodyProps) {
  // A new page's rows are built in the background, a few at a time, so that the list keeps
  // scrolling while they are made; the machine's states reach this view synchronously.
  const latest = useMemo(
    () => ({ items: latestItems, isReachedMax: latestReachedMax }),
    [latestItems, latestReachedMax],
  );
  const { items, isReachedMax } = useDeferredValue(latest);
  const machine = useProvidedMachine(FeedStateMachine);
  const announcements = useProvidedMachine(AnnouncementStateMachine);
  const [scrollController] = useState(() => new FeedScrollController());
  const [visibility] = useState(() => new VisibilityDetectorController());
  const [paging] = useState(() => new FeedPagingTrigger());
  // Kept by item: a slot drawn again keeps its answer until a reload brings new items.
  const [adSlots] = useState(() => new AdSlotOutcomes());
  const [indicator, setIndicator] = useState<RefreshIndicatorController>();
  const rowItems = useMemo(() => new FeedRowItems(items), [items]);

  useContentReactionForwarding(machine);
  useMachineListener(machine, (state) => {
    if (state instanceof FeedReactionUpdatedState) rowItems.record(state.content);
  });
  // The refresh's placeholders: only loaded states reach this view.
  const loaded = useMachineState(machine, (_previous, next) => next instanceof FeedLoadedState);
  const isRefreshing = loaded instanceof FeedLoadedState && loaded.isRefreshing;

  useEffect(() => {
    devLog('feed list view rebuild');
    paging.rebuilt();
  }, [paging, items, isReachedMax, buildToken]);
  useEffect(() => () => scrollController.dispose(), [scrollController]);
  useEffect(() => {
    if (items.length > 0) markFirstContentShown();
  }, [items]);

  useEffect(
    () =>
      scrollController.addListener((metrics) => {
        onScrolled?.(metrics);
        if (paging.onScroll(metrics, isReachedMax)) machine.add(new FeedNextPageRequested());
      }),
    [scrollController, paging, machine, isReachedMax, onScrolled],
  );

  const onRefresh = useCallback(() => {
    const done = new Completer<boolean>();
    paging.hold();
    machine.add(new FeedRefreshRequested(done));
    announcements.add(new AnnouncementRequested(feedId));
    return done.promise;
  }, [paging, machine, announcements, feedId]);

  const rows = useMemo(
    () => buildFeedRows({ data: items, isReachedMax, isRefreshing, leadingRows }),
    [items, isReachedMax, isRefreshing, leadingRows],
  );

  return (
    <FeedRowItemsContext value={rowItems}>
      <AdSlotOutcomesContext value={adSlots}>
        <VisibilityViewport controller={visibility} style={styles.fill}>
          <PullToRefresh
            onRefresh={onRefresh}
            header={(controller) => (
              <PulledListRefreshHeader
                controller={controller}
                topOffset={0}
                onController={setIndicator}
              />
            )}
          >
            <PulledFeedList
              rows={rows}
              header={header}
              scrollController={scrollController}
              visibility={visibility}
              indicator={indicator}
              testID={testID}
            />
          </PullToRefresh>
          {!isRefreshing && (
            <AlignedButtonSlot>
              <ScrollToTopButton scrollController={scrollController} itemCount={items.length} />
            </AlignedButtonSlot>
          )}
        </VisibilityViewport>
      </AdSlotOutcomesContext>
    </FeedRowItemsContext>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
