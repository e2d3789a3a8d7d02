import { cloneElement, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { clearTextSelection } from '@/core/platform/clearTextSelection';

import { REFRESH_PULL_DISTANCE } from './pullProgress';
import type { RefreshIndicatorController } from './RefreshIndicatorController';
import { PullToRefreshSession } from './PullToRefreshSession';

/** How long the indicator takes to go back to rest. */
export const HIDE_DURATION_MS = 250;

/** What the container needs of the scrolling list it wraps. */
export interface PullableListProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  bounces?: boolean;
  overScrollMode?: 'auto' | 'always' | 'never';
}

export interface PullToRefreshProps {
  /** Runs the refresh; the indicator loads until the promise settles. */
  readonly onRefresh: () => Promise<unknown>;
  /** Builds the header from the indicator; it is drawn over the top of the list. */
  readonly header: (controller: RefreshIndicatorController) => ReactNode;
  /** The scrolling list. Its own `onScroll`, when it has one, still receives every event. */
  readonly children: ReactElement<PullableListProps>;
  /** How far, in logical pixels, the reader pulls for a refresh. */
  readonly refreshDistance?: number;
}

function pullSession(): {
  session: PullToRefreshSession;
  gestures: ReturnType<typeof PanResponder.create>;
} {
  const hiding = new Animated.Value(0);
  const session = new PullToRefreshSession((controller) => {
    hiding.setValue(controller.value);
    const listener = hiding.addListener(({ value }) => controller.hideTo(value));
    Animated.timing(hiding, {
      toValue: 0,
      duration: HIDE_DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(() => {
      hiding.removeListener(listener);
      controller.settle();
    });
  });
  const gestures = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      session.wantsGesture(gesture.dx, gesture.dy),
    onPanResponderMove: (_event, gesture) => {
      clearTextSelection();
      session.moveTo(gesture.dy);
    },
    onPanResponderRelease: () => session.letGo(),
    onPanResponderTerminate: () => session.letGo(),
    onPanResponderTerminationRequest: () => false,
  });
  return { session, gestures };
}

/**
 * Pull to refresh around a scrolling list, by touch on phones and by a mouse drag on the web:
 * a downward drag that starts with the list at its top moves the indicator; letting go past
 * the refresh distance runs `onRefresh` with the indicator loading, and then it hides.
 */
export function PullToRefresh({
  onRefresh,
  header,
  children,
  refreshDistance = REFRESH_PULL_DISTANCE,
}: PullToRefreshProps) {
  const [{ session, gestures }] = useState(pullSession);

  useEffect(
    () => session.update(onRefresh, refreshDistance),
    [session, onRefresh, refreshDistance],
  );
  useEffect(() => () => session.dispose(), [session]);

  const list = children.props;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    session.scrolledTo(event.nativeEvent.contentOffset.y);
    list.onScroll?.(event);
  };

  return (
    <View testID="pull-to-refresh" style={styles.container} {...gestures.panHandlers}>
      {cloneElement(children, {
        onScroll,
        scrollEventThrottle: list.scrollEventThrottle ?? 16,
        // At its top the indicator moves, not the list.
        bounces: list.bounces ?? false,
        overScrollMode: list.overScrollMode ?? 'never',
      })}
      <View pointerEvents="none" style={styles.header}>
        {header(session.controller)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
