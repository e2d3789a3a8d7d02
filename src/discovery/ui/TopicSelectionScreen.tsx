import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ServiceLocator } from '@/core/base/ServiceLocator';
import {
  StateMachineProvider,
  useMachineListener,
  useProvidedMachine,
} from '@/core/base/StateMachineBindings';
import { appStrings } from '@/core/i18n/AppStrings';
import { TextStyles } from '@/core/theme/TextStyles';
import { argb } from '@/core/theme/argb';
import { AppText } from '@/core/ui/AppText';
import type { TopicModel } from '@/discovery/data/TopicModel';
import {
  SaveTopicSelection,
  TopicSelectionSaved,
  TopicStateMachine,
} from '@/discovery/state/TopicStateMachine';
import { PrimaryButton } from '@/shell/ui/PrimaryButton';
import { showToast } from '@/shell/ui/showToast';
import { StandardAppBar } from '@/shell/ui/StandardAppBar';

import { TopicSelectionGrid } from './TopicSelectionGrid';

/** The fewest topics a reader saves. */
export const minimumTopicChoice = 5;

export interface TopicSelectionScreenProps {
  /** Where its machines come from; the app's registry unless a test gives its own. */
  readonly registry?: ServiceLocator;
}

/**
 * The route "/topic-selection": every topic as a chip, the followed ones chosen, and a save
 * button, enabled from five chosen topics, that makes the choice the reader's only follows.
 */
export function TopicSelectionScreen({ registry }: TopicSelectionScreenProps) {
  return (
    <StateMachineProvider type={TopicStateMachine} registry={registry}>
      <TopicSelectionPage registry={registry} />
    </StateMachineProvider>
  );
}

function TopicSelectionPage({ registry }: TopicSelectionScreenProps) {
  const machine = useProvidedMachine(TopicStateMachine);
  const [chosen, setChosen] = useState<readonly TopicModel[]>([]);
  useMachineListener(machine, (state) => {
    // A failed save shows nothing: the reader may try again.
    if (state instanceof TopicSelectionSaved) showToast(appStrings.successfullySaved);
  });
  const save = () => {
    if (!machine.isClosed) machine.add(new SaveTopicSelection(chosen));
  };
  return (
    <View testID="topic-selection-screen" style={styles.page}>
      <StandardAppBar title={appStrings.topicTitle} />
      <ScrollView style={styles.body}>
        <AppText style={styles.description}>{appStrings.topicSelectionDescription}</AppText>
        <TopicSelectionGrid onChanged={setChosen} registry={registry} />
      </ScrollView>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bottom}>
        <View style={styles.bar}>
          <PrimaryButton
            label={appStrings.save}
            onTap={save}
            disabled={chosen.length < minimumTopicChoice}
            style={styles.button}
            testID="topic-selection-save"
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  body: { flex: 1 },
  description: {
    ...TextStyles.regular16,
    textAlign: 'center',
    marginHorizontal: 48,
    marginTop: 24,
    marginBottom: 16,
  },
  bottom: { backgroundColor: argb(0xffffffff) },
  bar: {
    height: 77,
    padding: 16,
    borderTopWidth: 0.5,
    borderColor: argb(0xffb2b2b2),
  },
  button: { flex: 1 },
});
