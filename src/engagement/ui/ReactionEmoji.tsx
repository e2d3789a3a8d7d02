import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ReactionModel } from '@/feeds/data/models/ReactionModel';
import { NetworkImageView } from '@/shell/ui/NetworkImageView';

/** The emoji picture of one reaction, at the model's icon size. */
export function ReactionEmoji({
  model,
  style,
}: {
  readonly model: ReactionModel;
  readonly style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style} testID={`reaction-emoji-${model.reaction}`}>
      <NetworkImageView asset={model.icon} width={model.iconSize} height={model.iconSize} />
    </View>
  );
}
