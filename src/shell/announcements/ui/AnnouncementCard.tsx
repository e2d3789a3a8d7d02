import { StyleSheet, View } from 'react-native';

import { devLog } from '@/core/base/devLog';
import { useProvidedMachine } from '@/core/base/StateMachineBindings';
import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { RobotoFamily } from '@/core/theme/RobotoFamily';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import type { AnnouncementBannerModel } from '@/shell/announcements/data/AnnouncementBannerModel';
import { CloseAnnouncementParams } from '@/shell/announcements/domain/CloseAnnouncementParams';
import {
  AnnouncementClosed,
  AnnouncementStateMachine,
} from '@/shell/announcements/state/AnnouncementStateMachine';
import { useLinkHandling } from '@/shell/links/ui/useLinkHandling';

import { AnnouncementCloseButton } from './AnnouncementCloseButton';

export interface AnnouncementCardProps {
  readonly announcement: AnnouncementBannerModel;
}

/**
 * The yellow card of one announcement: its title, its body text, a "read more" link when it
 * has one, and a close button in the top right corner.
 */
export function AnnouncementCard({ announcement }: AnnouncementCardProps) {
  const machine = useProvidedMachine(AnnouncementStateMachine);
  const links = useLinkHandling();
  // The link handler decides where the link goes (a tab, a page of the app, the browser).
  const openLink = () =>
    links.openUrl(announcement.link).catch(() => devLog('Announcement link could not be opened'));
  const close = () =>
    machine.add(
      new AnnouncementClosed(
        new CloseAnnouncementParams(announcement.id, announcement.endDateTime),
      ),
    );
  return (
    <View testID="announcement-card" style={styles.box}>
      <View style={styles.column}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {announcement.title}
        </AppText>
        <View style={styles.gap} />
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.description}>
          {announcement.description}
        </AppText>
        <View style={styles.gap} />
        {announcement.link === '' ? (
          <View />
        ) : (
          <AppText accessibilityRole="link" onPress={openLink} style={styles.readMore}>
            {appStrings.textReadMore}
          </AppText>
        )}
      </View>
      <View style={styles.closePlace}>
        <AnnouncementCloseButton onTap={close} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: argb(0xfff9dc5c),
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  column: { alignItems: 'flex-start', justifyContent: 'space-around' },
  title: { ...TextStyles.medium18, fontFamily: RobotoFamily[700] },
  description: TextStyles.light14,
  readMore: {
    ...TextStyles.medium14,
    color: argb(0xff5130ba),
    textDecorationLine: 'underline',
  },
  gap: { height: 5 },
  closePlace: { position: 'absolute', top: 6, right: 6 },
});
