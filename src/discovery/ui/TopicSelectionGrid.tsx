import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ServiceLocator } from '@/core/base/ServiceLocator';
import {
  StateMachineProvider,
  useMachineListener,
  useMachineState,
  useProvidedMachine,
} from '@/core/base/StateMachineBindings';
import { TextStyles } from '@/core/theme/TextStyles';
import { argb } from '@/core/theme/argb';
import { AppText } from '@/core/ui/AppText';
import type { TopicModel } from '@/discovery/data/TopicModel';
import { FetchTopics, TopicsLoaded, TopicStateMachine } from '@/discovery/state/TopicStateMachine';

import { sortTopicsByName } from './sortTopicsByName';

const BRAND = argb(0xff5130ba);
const GREY = argb(0xffb2b2b2);
const WHITE = argb(0xffffffff);

export interface TopicSelectionGridProps {
  /** Called with the chosen topics after every change, in the order they were chosen. */
  readonly onChanged: (chosen: readonly TopicModel[]) => void;
  /** Where its machine comes from; the app's registry unless a test gives its own. */
  readonly registry?: ServiceLocator;
}

/**
 * Every topic as a chip, by name; the ones the reader follows are chosen at first, and a tap
 * chooses a topic or lets it go. Draws nothing until the topics are in, nor when they fail.
 */
export function TopicSelectionGrid({ onChanged, registry }: TopicSelectionGridProps) {
  return (
    <StateMachineProvider type={TopicStateMachine} registry={registry}>
      <TopicChips onChanged={onChanged} />
    </StateMachineProvider>
  );
}

function TopicChips({ onChanged }: Pick<TopicSelectionGridProps, 'onChanged'>) {
  const machine = useProvidedMachine(TopicStateMachine);
  const state = useMachineState(machine);
  const [chosen, setChosen] = useState<readonly TopicModel[]>([]);

  useEffect(() => {
    if (!machine.isClosed) machine.add(new FetchTopics());
  }, [machine]);
  useMachineListener(machine, (next) => {
    if (!(next instanceof TopicsLoaded)) return;
    const followed = next.topics.filter((topic) => topic.subscribed);
    setChosen(followed);
    onChanged(followed);
  });

  if (!(state instanceof TopicsLoaded)) return null;
  const toggle = (topic: TopicModel) => {
    const next = chosen.includes(topic)
      ? chosen.filter((one) => one !== topic)
      : [...chosen, topic];
    setChosen(next);
    onChanged(next);
  };
  return (
    <View testID="topic-selection-grid" style={styles.grid}>
      {sortTopicsByName(state.topics).map((topic, index) => {
        const isChosen = chosen.includes(topic);
        return (
          <Pressable
            key={`${index}-${topic.id}`}
            testID={`topic-chip-${topic.id}`}
            accessibilityRole="button"
            aria-selected={isChosen}
            onPress={() => toggle(topic)}
            style={[styles.chip, isChosen ? styles.chosen : styles.open]}
          >
            <AppText style={[styles.label, isChosen ? styles.chosenLabel : styles.openLabel]}>
              {topic.name}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    padding: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 8,
    rowGap: 10,
  },
  chip: { paddingHorizontal: 18, paddingVertical: 12, borderRadius: 40, borderWidth: 1 },
  chosen: { backgroundColor: BRAND, borderColor: BRAND },
  open: { backgroundColor: WHITE, borderColor: GREY },
  label: TextStyles.medium16,
  chosenLabel: { color: WHITE },
  openLabel: { color: argb(0xff000000) },
});
