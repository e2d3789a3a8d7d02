import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Completer } from '@/core/base/Completer';
import {
  useMachineListener,
  useMachineState,
  useProvidedMachine,
} from '@/core/base/StateMachineBindings';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { AdSlotOutcomes, AdSlotOutcomesContext } from '@/feeds/ui/ads/AdSlotOutcomes';
import { AlignedButtonSlot } from '@/feeds/ui/list/AlignedButtonSlot';
import { buildFeedRows } from '@/feeds/ui/list/buildFeedRows';
import type { FeedRow } from '@/feeds/ui/list/FeedRow';
import { FeedPagingTrigger } from '@/feeds/ui/list/FeedPagingTrigger';
import { FeedRowItems } from '@/feeds/ui/list/FeedRowItems';
import { FeedRowItemsContext } from '@/feeds/ui/list/FeedRowItemsContext';
import { FeedRowView } from '@/feeds/ui/list/FeedRowView';
import type { FeedScrollController } from '@/feeds/ui/list/FeedScrollController';
import { PulledFeedList } from '@/feeds/ui/list/PulledFeedList';
import { PulledListRefreshHeader } from '@/feeds/ui/list/PulledListRefreshHeader';
import { ScrollToTopButton } from '@/feeds/ui/list/ScrollToTopButton';
import { useContentReactionDone } from '@/feeds/ui/list/useContentReactionForwarding';
import { EndOfFeedBanner } from '@/feeds/ui/refresh/EndOfFeedBanner';
import { PullToRefresh } from '@/feeds/ui/refresh/PullToRefresh';
import type { RefreshIndicatorController } from '@/feeds/ui/refresh/RefreshIndicatorController';
import { VisibilityDetectorController } from '@/feeds/ui/visibility/VisibilityDetectorController';
import { VisibilityViewport } from '@/feeds/ui/visibility/VisibilityViewport';
import { SkeletonCard } from '@/shell/ui/SkeletonCard';

import type { ProfileFrameMember } from './ProfileFrameMember';
import type { ProfileHeaderKey } from './ProfileHeaderKey';
import { ProfileItemRow } from './ProfileItemRow';
import { useProfileBodyInset } from './useProfileBodyInset';

export interface ProfileFeedListProps<Model, E extends object, S> {
  readonly member: ProfileFrameMember<Model, E, S>;
  /** The loaded state's list: the machine's own, grown in place. */
  readonly contents: readonly ContentItem[];
  readonly model: Model;
  readonly hasReachedEnd: boolean;
  /** The loaded state the list is built from; a new one is a new build. */
  readonly buildToken: unknown;
  readonly scrollController: FeedScrollController;
  readonly headerKey: ProfileHeaderKey;
}

const refreshingRows: readonly FeedRow[] = [{ kind: 'skeleton', key: 'profile-skeleton' }];

/**
 * A profile's feed: the header, the items (cards, polls, ad slots) and the end row, built
 * lazily, with pull to refresh, the next page near the end, the scroll-to-top button and
 * in-place reaction counts. While a refresh runs it shows the loading skeletons.
 */
export function ProfileFeedList<Model, E extends object, S>({
  member,
  contents,
  model,
  hasReachedEnd,
  buildToken,
  scrollController,
  headerKey,
}: ProfileFeedListProps<Model, E, S>) {
  const machine = useProvidedMachine(member.machineType);
  const inset = useProfileBodyInset();
  const [visibility] = useState(() => new VisibilityDetectorController());
  const [paging] = useState(() => new FeedPagingTrigger());
  const [adSlots] = useState(() => new AdSlotOutcomes());
  const [indicator, setIndicator] = useState<RefreshIndicatorController>();
  const profileId = member.idOf(model);
  // The list grows in place: the build, not the array, says when its rows change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rowItems = useMemo(() => new FeedRowItems(contents), [contents, buildToken]);

  // Every build clears the loading flag, so the next crossing asks for the next page.
  useEffect(() => paging.rebuilt(), [paging, buildToken]);

  useContentReactionDone((done) => {
    if (!machine.isClosed) machine.add(member.reactionEvent(done));
  });
  useMachineListener(machine, (state) => {
    const view = member.read(state);
    if (view.kind === 'updated') rowItems.record(view.item);
  });
  const latest = useMachineState(machine, (_previous, next) => member.read(next).kind === 'loaded');
  const latestView = member.read(latest);
  const isRefreshing = latestView.kind === 'loaded' && latestView.isRefreshing;

  useEffect(
    () =>
      scrollController.addListener((metrics) => {
        if (paging.onScroll(metrics, hasReachedEnd) && !machine.isClosed) {
          machine.add(member.nextPageEvent(profileId));
        }
      }),
    [scrollController, paging, hasReachedEnd, machine, member, profileId],
  );

  const onRefresh = useCallback(() => {
    const done = new Completer<void>();
    // No next page while the refresh runs.
    paging.hold();
    if (machine.isClosed) return Promise.resolve();
    machine.add(member.refreshEvent(profileId, done));
    return done.promise;
  }, [paging, machine, member, profileId]);

  const rows = useMemo(
    () =>
      buildFeedRows({
        data: contents,
        isReachedMax: hasReachedEnd,
        leadingRows: 1,
        keyPrefix: member.rowKeyPrefix,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [contents, hasReachedEnd, member, buildToken],
  );

  const renderRow = useCallback(
    ({ item: row }: { item: FeedRow }) => (
      <FeedRowView
        row={row}
        renderItemRow={(itemRow) => (
          <ProfileItemRow
            key={itemRow.key}
            member={member}
            item={itemRow.item}
            rowKey={itemRow.key}
          />
        )}
        renderEndRow={(end) => (end.isReachedMax ? <EndOfFeedBanner /> : <SkeletonCard />)}
      />
    ),
    [member],
  );

  const { Header, HeaderSkeleton } = member;
  const header = isRefreshing ? (
    <View style={{ paddingTop: inset }}>
      <HeaderSkeleton />
    </View>
  ) : (
    <ProfileHeaderRow headerKey={headerKey} spaceAbove={inset - 1}>
      <Header model={model} />
    </ProfileHeaderRow>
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
                topOffset={inset - 1}
                onController={setIndicator}
              />
            )}
          >
            <PulledFeedList
              rows={isRefreshing ? refreshingRows : rows}
              header={header}
              scrollController={scrollController}
              visibility={visibility}
              indicator={indicator}
              renderRow={renderRow}
              testID="profile-feed-list"
            />
          </PullToRefresh>
          <AlignedButtonSlot>
            <ScrollToTopButton scrollController={scrollController} itemCount={contents.length} />
          </AlignedButtonSlot>
        </VisibilityViewport>
      </AdSlotOutcomesContext>
    </FeedRowItemsContext>
  );
}

interface ProfileHeaderRowProps {
  readonly headerKey: ProfileHeaderKey;
  readonly spaceAbove: number;
  readonly children: ReactNode;
}

/** The first row: the header under the bars that lie over the list, measured for the app bar. */
function ProfileHeaderRow({ headerKey, spaceAbove, children }: ProfileHeaderRowProps) {
  useEffect(() => {
    headerKey.attached();
    return () => headerKey.detached();
  }, [headerKey]);
  return (
    <View style={{ paddingTop: Math.max(0, spaceAbove) }}>
      <View
        testID="profile-header"
        onLayout={(event) => headerKey.laidOut(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
