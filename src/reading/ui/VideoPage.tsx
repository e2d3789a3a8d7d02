import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { useMachineState } from '@/core/base/StateMachineBindings';
import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { AdCardType } from '@/feeds/data/models/AdCardType';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { AdCard } from '@/feeds/ui/ads/AdCard';
import { FeedCard } from '@/feeds/ui/FeedCard';
import { VisibilityDetectorController } from '@/feeds/ui/visibility/VisibilityDetectorController';
import { VisibilityViewport } from '@/feeds/ui/visibility/VisibilityViewport';
import {
  LoadVideoSuggestions,
  VideoSuggestionsLoaded,
  VideoSuggestionsStateMachine,
} from '@/reading/state/VideoSuggestionsStateMachine';
import { hairlineBorderBox } from '@/shell/ui/hairlineBorderBox';
import { LocatorStateMachineProvider } from '@/shell/ui/LocatorStateMachineProvider';
import { StandardAppBar } from '@/shell/ui/StandardAppBar';

/** The suggestions are listed from this many on; fewer leave the ad slot in their place. */
export const MIN_LISTED_SUGGESTIONS = 5;
export const VIDEO_AD_SLOT_KEY = 'video-ad';

export interface VideoPageProps {
  readonly item: ContentItem;
  /** Where the page's suggestions machine comes from; the app's registry unless a test gives its own. */
  readonly registry?: ServiceLocator;
}

/**
 * The screen of one video: the item's own card, whose video plays inline, and under it the
 * videos suggested next, or an ad slot while there are fewer than five of them.
 */
export function VideoPage({ item, registry }: VideoPageProps) {
  return (
    <LocatorStateMachineProvider
      type={VideoSuggestionsStateMachine}
      registry={registry}
      builder={(machine) => <VideoPageBody item={item} machine={machine} />}
    />
  );
}

function VideoPageBody({
  item,
  machine,
}: {
  readonly item: ContentItem;
  readonly machine: VideoSuggestionsStateMachine;
}) {
  const [visibility] = useState(() => new VisibilityDetectorController());
  const [videoId] = useState(item.uniqueId);
  useEffect(() => machine.add(new LoadVideoSuggestions(videoId)), [machine, videoId]);

  return (
    <View style={styles.screen} testID="video-page">
      <StandardAppBar title={appStrings.videoPageTitle} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
        <VisibilityViewport controller={visibility} style={styles.fill}>
          <ScrollView
            testID="video-page-scroll"
            contentContainerStyle={styles.column}
            scrollEventThrottle={16}
            onScroll={() => visibility.viewportChanged()}
            onContentSizeChange={() => visibility.viewportChanged()}
          >
            <FeedCard item={item} />
            <VideoSuggestions machine={machine} />
          </ScrollView>
        </VisibilityViewport>
      </SafeAreaView>
    </View>
  );
}

function VideoSuggestions({ machine }: { readonly machine: VideoSuggestionsStateMachine }) {
  const state = useMachineState(machine);
  if (state instanceof VideoSuggestionsLoaded && state.videos.length >= MIN_LISTED_SUGGESTIONS) {
    return (
      <View testID="video-suggestions">
        <AppText style={styles.title}>{appStrings.youMayAlsoLikeTitle}</AppText>
        {state.videos.map((video, index) => (
          <View key={`video-suggestion-${index}-${video.uniqueId}`}>
            {hairlineBorderBox(<FeedCard item={video} />, { top: 6 })}
          </View>
        ))}
      </View>
    );
  }
  return hairlineBorderBox(<AdCard slotKey={VIDEO_AD_SLOT_KEY} placement={AdCardType.feed} />, {
    top: 6,
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(0xfff0f0f0) },
  fill: { flex: 1 },
  column: { alignItems: 'stretch' },
  title: {
    ...TextStyles.medium20,
    color: argb(0xff000000),
    marginLeft: 16,
    marginTop: 20,
    marginRight: 16,
    marginBottom: 16,
  },
});
