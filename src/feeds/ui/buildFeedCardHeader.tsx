import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatRelativeTime } from '@/core/format/formatRelativeTime';
import { RobotoFamily } from '@/core/theme/RobotoFamily';
import { TextStyles } from '@/core/theme/TextStyles';
import { argb } from '@/core/theme/argb';
import { AppText } from '@/core/ui/AppText';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { PublisherProject } from '@/feeds/data/models/PublisherProject';
import { AppIcon } from '@/shell/ui/AppIcon';
import { PublisherTitle } from '@/shell/ui/PublisherTitle';
import { publisherNameLimit } from '@/shell/ui/publisherNameLimit';

/**
 * A card's header: the publisher and the item's age, and at the other end the options button
 * (none for the maker's own publishers).
 */
export function buildFeedCardHeader(item: ContentItem, onOptions: () => void): ReactElement {
  const { publisher } = item;
  return (
    <View style={styles.header}>
      <View style={styles.source}>
        <PublisherTitle
          name={publisher.name}
          showLogo
          logoUrl={publisher.logo}
          logoSize={24}
          verified={publisher.isVerified ?? false}
          maxCharacters={publisherNameLimit(publisher.name)}
          tappable
          publisherId={publisher.id}
        />
        <AppText style={styles.age}>{formatRelativeTime(item.publishedDate)}</AppText>
      </View>
      {publisher.project === PublisherProject.dravolt ? null : (
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={onOptions}
          testID="feed-card-options"
        >
          <AppIcon codePoint={0xe800} size={24} color={argb(0xffb2b2b2)} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
  },
  source: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  age: {
    ...TextStyles.medium12,
    fontFamily: RobotoFamily[400],
    color: argb(0xff979797),
    marginLeft: 8,
  },
});
