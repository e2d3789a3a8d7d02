import { View, StyleSheet } from 'react-native';

import { LoggedInState, LoginStateMachine } from '@/accounts/state/LoginStateMachine';
import {
  StateMachineProvider,
  useMachineListener,
  useProvidedMachine,
} from '@/core/base/StateMachineBindings';
import {
  FeedAppResumed,
  FeedRefreshRequested,
  FeedStateMachine,
} from '@/feeds/state/FeedStateMachine';
import { FeedListView } from '@/feeds/ui/list/FeedListView';
import type { FeedTab } from '@/shell/remoteconfig/data/FeedTab';

import { FeedPageContent } from './FeedPageContent';
import { useAppResumed } from './useAppResumed';

export interface FeedTabPageProps {
  readonly tab: FeedTab;
}

/**
 * The page of a feed tab, with a feed of its own: loaded when the page is created, reloaded
 * on every change of the sign-in state, and told when the app comes back to the foreground.
 */
export function FeedTabPage({ tab }: FeedTabPageProps) {
  return (
    <StateMachineProvider type={FeedStateMachine}>
      <FeedTabBody tab={tab} />
    </StateMachineProvider>
  );
}

function FeedTabBody({ tab }: FeedTabPageProps) {
  const machine = useProvidedMachine(FeedStateMachine);
  const login = useProvidedMachine(LoginStateMachine);
  useMachineListener(login, (state) => {
    if (state instanceof LoggedInState) machine.add(new FeedRefreshRequested());
  });
  useAppResumed(() => machine.add(new FeedAppResumed()));
  return (
    <View testID="feed-tab-page" style={styles.page}>
      <FeedPageContent
        contentApi={tab.contentApi}
        list={(state) => (
          <FeedListView
            items={state.data}
            isReachedMax={state.isReachedMax}
            feedIdName={tab.feedIdName}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
