import { View } from 'react-native';

import { useProvidedMachine } from '@/core/base/StateMachineBindings';
import { FeedStarted, FeedStateMachine } from '@/feeds/state/FeedStateMachine';
import { ErrorPanel } from '@/shell/ui/ErrorPanel';

export interface FeedErrorPanelProps {
  /** The tab's content address, loaded afresh by "try again". */
  readonly contentApi: string;
  readonly title: string;
  readonly message: string;
}

/** A feed that could not load: the failure, and a button that starts the page's feed again. */
export function FeedErrorPanel({ contentApi, title, message }: FeedErrorPanelProps) {
  const machine = useProvidedMachine(FeedStateMachine);
  return (
    <View testID="feed-error-panel">
      <ErrorPanel
        title={title}
        message={message}
        centerMessage
        onTryAgain={() => machine.add(new FeedStarted(contentApi))}
      />
    </View>
  );
}
