import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { useMachineListener } from '@/core/base/StateMachineBindings';
import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import type { HiddenPublisherModel } from '@/engagement/data/HiddenPublisherModel';
import {
  HiddenPublisherActionFailure,
  HiddenPublishersError,
  HiddenPublishersLoaded,
  HiddenPublishersRequestedEvent,
  HiddenPublisherStateMachine,
  PublisherUnhiddenEvent,
} from '@/engagement/state/HiddenPublisherStateMachine';
import { HiddenPublishersEmptyView } from '@/engagement/ui/HiddenPublishersEmptyView';
import { HiddenPublisherTile } from '@/engagement/ui/HiddenPublisherTile';
import { ErrorPanel } from '@/shell/ui/ErrorPanel';
import { LoadingIndicator } from '@/shell/ui/LoadingIndicator';
import { LocatorStateMachineProvider } from '@/shell/ui/LocatorStateMachineProvider';
import { showToast } from '@/shell/ui/showToast';
import { StandardAppBar } from '@/shell/ui/StandardAppBar';
import { FlatList } from '@/shell/ui/flatList';

export interface HiddenPublishersScreenProps {
  /** Where its state machine comes from; the app's registry unless a test gives its own. */
  readonly registry?: ServiceLocator;
}

/** What the body shows: the list is changed only by a load or a confirmed unhide. */
type Body =
  | { readonly kind: 'loading' }
  | { readonly kind: 'list'; readonly publishers: readonly HiddenPublisherModel[] }
  | { readonly kind: 'error'; readonly title: string; readonly message: string };

/**
 * The route "/hidden-publisher": the publishers the reader has hidden, each with a button that
 * unhides it. A failed load shows the error with a try-again button; a failed unhide keeps the
 * list and says why in a toast; the empty view shows only for an empty list.
 */
export function HiddenPublishersScreen({ registry }: HiddenPublishersScreenProps) {
  return (
    <View style={styles.page} testID="hidden-publishers-screen">
      <StandardAppBar title={appStrings.hiddenPublisherTitle} centerTitle />
      <LocatorStateMachineProvider
        type={HiddenPublisherStateMachine}
        registry={registry}
        builder={(machine) => <HiddenPublishersBody machine={machine} />}
      />
    </View>
  );
}

function HiddenPublishersBody({ machine }: { readonly machine: HiddenPublisherStateMachine }) {
  const [body, setBody] = useState<Body>({ kind: 'loading' });
  useMachineListener(machine, (state) => {
    if (state instanceof HiddenPublishersLoaded) {
      setBody({ kind: 'list', publishers: state.publishers });
    } else if (state instanceof HiddenPublishersError) {
      setBody({ kind: 'error', title: state.title, message: state.message });
    } else if (state instanceof HiddenPublisherActionFailure) {
      showToast(state.message);
    }
  });
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    machine.add(new HiddenPublishersRequestedEvent());
  }, [machine]);

  switch (body.kind) {
    case 'loading':
      return <LoadingIndicator />;
    case 'error':
      return (
        <ErrorPanel
          title={body.title}
          message={body.message}
          onTryAgain={() => {
            setBody({ kind: 'loading' });
            machine.add(new HiddenPublishersRequestedEvent());
          }}
        />
      );
    case 'list':
      if (body.publishers.length === 0) return <HiddenPublishersEmptyView />;
      return (
        <FlatList
          testID="hidden-publishers-list"
          data={body.publishers}
          // Ids may repeat in the server's list; the position tells the rows apart.
          keyExtractor={(publisher, index) => `${index}-${publisher.id}`}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <View style={styles.tile}>
              <HiddenPublisherTile
                publisher={item}
                onUnhide={(publisherId) => machine.add(new PublisherUnhiddenEvent(publisherId))}
              />
            </View>
          )}
        />
      );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  tile: { paddingVertical: 4 },
  separator: { height: 1, backgroundColor: argb(0xffdfdfdf) },
});
