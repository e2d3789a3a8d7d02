import { Pressable, StyleSheet, View } from 'react-native';

import { TextStyles } from '@/core/theme/TextStyles';
import { argb } from '@/core/theme/argb';
import { AppText } from '@/core/ui/AppText';
import type { PollModel } from '@/feeds/data/models/PollModel';
import type { PollOptionModel } from '@/feeds/data/models/PollOptionModel';
import { PollType } from '@/feeds/data/models/PollType';
import { AppIcon } from '@/shell/ui/AppIcon';

import { formatPollPercentage } from './formatPollPercentage';

const BRAND = argb(0xff5130ba);
const FILL = argb(0xffedeaf8);
const WHITE = argb(0xffffffff);

export interface PollOptionListProps {
  readonly poll: PollModel;
  readonly onOptionTap: (option: PollOptionModel) => void;
}

/**
 * The options of a poll, one row each, in the poll's order. Once the reader has voted every
 * row shows its share of the votes as a fill behind it and a percentage at its end.
 */
export function PollOptionList({ poll, onOptionTap }: PollOptionListProps) {
  const total = poll.totalVotes;
  const showsResults = poll.hasVoted;
  return (
    <View testID="poll-option-list">
      {poll.options.map((option, index) => (
        <PollOptionRow
          key={`${index}-${option.id}`}
          option={option}
          isMulti={poll.type === PollType.multi}
          // No fill without votes to share: a total of 0 would divide by nothing.
          share={showsResults && total > 0 ? Math.min(Math.max(option.votes / total, 0), 1) : 0}
          percentage={showsResults ? formatPollPercentage(option.votes, total) : undefined}
          onTap={() => onOptionTap(option)}
        />
      ))}
    </View>
  );
}

interface PollOptionRowProps {
  readonly option: PollOptionModel;
  readonly isMulti: boolean;
  /** The part of the row's width the result fill takes, 0 for none. */
  readonly share: number;
  readonly percentage?: string;
  readonly onTap: () => void;
}

function PollOptionRow({ option, isMulti, share, percentage, onTap }: PollOptionRowProps) {
  return (
    <Pressable
      testID={`poll-option-${option.id}`}
      accessibilityRole="button"
      aria-selected={option.userVoted}
      onPress={onTap}
      style={styles.row}
    >
      {share > 0 && (
        <View testID="poll-option-fill" style={[styles.fill, { width: `${share * 100}%` }]} />
      )}
      <View style={styles.content}>
        <View
          testID="poll-option-check"
          style={[
            styles.check,
            isMulti ? styles.square : styles.round,
            option.userVoted && styles.checked,
          ]}
        >
          {option.userVoted && <AppIcon codePoint={0xf00f} size={16} color={WHITE} />}
        </View>
        <AppText style={styles.text}>{option.text}</AppText>
        {percentage !== undefined && (
          <AppText testID="poll-option-percentage" style={styles.percentage}>
            {percentage}
          </AppText>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    marginVertical: 5,
    borderWidth: 1,
    borderColor: BRAND,
    borderRadius: 4,
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: FILL,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  content: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  check: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { borderRadius: 4 },
  round: { borderRadius: 10 },
  checked: { backgroundColor: BRAND },
  text: { ...TextStyles.regular16, flex: 1, marginLeft: 8 },
  percentage: { ...TextStyles.regular16, marginLeft: 12 },
});
