import { Pressable, StyleSheet, View } from 'react-native';

import { useProvidedMachine } from '@/core/base/StateMachineBindings';
import { formatCompactCount } from '@/core/format/formatCompactCount';
import { appStrings } from '@/core/i18n/AppStrings';
import { TextStyles } from '@/core/theme/TextStyles';
import { argb } from '@/core/theme/argb';
import { AppText } from '@/core/ui/AppText';
import type { TopicModel } from '@/discovery/data/TopicModel';
import { FollowTopic, TopicStateMachine, UnfollowTopic } from '@/discovery/state/TopicStateMachine';

import { ProfileHeaderBox, profileNameStyle } from './ProfileHeaderBox';

const BLACK = argb(0xff000000);
const GREY = argb(0xffb2b2b2);
const BRAND = argb(0xff5130ba);

/**
 * The topic profile's header: logo, name, follower count and the follow button. The button
 * keeps its look while its request runs; the next loaded profile brings the new count and look.
 */
export function TopicHeader({ model }: { readonly model: TopicModel }) {
  const machine = useProvidedMachine(TopicStateMachine);
  const following = model.subscribed;
  const press = () => {
    if (machine.isClosed) return;
    machine.add(following ? new UnfollowTopic(model.id) : new FollowTopic(model.id));
  };
  return (
    <ProfileHeaderBox testID="topic-header" logoUrl={model.logoUrl} spaceBelow={16}>
      <AppText testID="topic-header-name" style={styles.name}>
        {model.name}
      </AppText>
      <View style={styles.gap} />
      <View style={styles.followRow}>
        <AppText testID="topic-followers" style={styles.followers}>
          <AppText style={styles.count}>{formatCompactCount(model.totalFollowers ?? 0)}</AppText>
          {` ${appStrings.followers}`}
        </AppText>
        <Pressable
          testID="topic-follow-button"
          accessibilityRole="button"
          aria-selected={following}
          onPress={press}
          style={[styles.button, following ? styles.outlined : styles.filled]}
        >
          <AppText style={following ? styles.followingLabel : styles.followLabel}>
            {following ? appStrings.following : appStrings.follow}
          </AppText>
        </Pressable>
      </View>
    </ProfileHeaderBox>
  );
}

const styles = StyleSheet.create({
  name: profileNameStyle,
  gap: { height: 5 },
  followRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  followers: { ...TextStyles.regular14, color: BLACK },
  count: { ...TextStyles.medium14, color: BLACK },
  button: {
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: BRAND, borderWidth: 1, borderColor: BRAND },
  outlined: { borderWidth: 1, borderColor: GREY },
  followLabel: { ...TextStyles.regular14, color: argb(0xffffffff) },
  followingLabel: { ...TextStyles.regular14, color: GREY },
});
