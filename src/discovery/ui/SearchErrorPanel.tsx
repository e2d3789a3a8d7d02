import { View } from 'react-native';

import { ErrorPanel } from '@/shell/ui/ErrorPanel';

export interface SearchErrorPanelProps {
  readonly title: string;
  readonly message: string;
  readonly onRetry: () => void;
}

/** A failed search or suggestions load: the failure and a try-again button. */
export function SearchErrorPanel({ title, message, onRetry }: SearchErrorPanelProps) {
  return (
    <View testID="search-error-panel">
      <ErrorPanel title={title} message={message} onTryAgain={onRetry} />
    </View>
  );
}
