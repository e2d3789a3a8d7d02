import { View } from 'react-native';

import { ErrorPanel } from '@/shell/ui/ErrorPanel';

export interface CommentsErrorViewProps {
  readonly title: string;
  readonly message: string;
  readonly onRetry: () => void;
}

/** What the comment sheets show when they could not load: the mascot, the failure and a retry. */
export function CommentsErrorView({ title, message, onRetry }: CommentsErrorViewProps) {
  return (
    <View testID="comments-error-view">
      <ErrorPanel title={title} message={message} onTryAgain={onRetry} centerMessage />
    </View>
  );
}
