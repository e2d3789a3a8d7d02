import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '@/core/base/ServiceLocator';
import {
  useMachineListener,
  useMachineState,
  useProvidedMachine,
} from '@/core/base/StateMachineBindings';
import { joinShareText } from '@/core/format/joinShareText';
import { appStrings } from '@/core/i18n/AppStrings';
import { RobotoFamily } from '@/core/theme/RobotoFamily';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { ShareTopicsParams } from '@/core/tracking/domain/ShareTopicsParams';
import { TrackShareTopicsUseCase } from '@/core/tracking/domain/TrackShareTopicsUseCase';
import { clipboardShareTarget } from '@/engagement/data/shareTargets';
import {
  ShareContentDoneState,
  ShareContentEvent,
  ShareError,
  ShareStateMachine,
  ShareTargetsRequestedEvent,
  ShareTextEvent,
} from '@/engagement/state/ShareStateMachine';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { capitalizeFirst } from '@/shell/ui/capitalizeFirst';
import { GreyButton } from '@/shell/ui/GreyButton';
import { NetworkImageView } from '@/shell/ui/NetworkImageView';
import { Divider } from '@/shell/ui/Divider';
import { PlainTextButton } from '@/shell/ui/PlainTextButton';
import { showToast } from '@/shell/ui/showToast';
import { useDismissOverlay } from '@/shell/ui/useDismissOverlay';

import { shareTargetIcon } from './shareTargetIcon';

/** What a share sheet shares: a content item, or a ready message and link. */
export type ShareSheetProps =
  | { readonly item: ContentItem; readonly title?: string }
  | {
      readonly item?: undefined;
      readonly message: string;
      readonly link: string;
      readonly title?: string;
    };

const TILE_INSET = 20;

function TargetTile({
  target,
  isLast,
  onTap,
}: {
  readonly target: string;
  readonly isLast: boolean;
  readonly onTap: () => void;
}) {
  return (
    <Pressable
      testID={`share-target-${target}`}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.tile, isLast && styles.lastTile]}
    >
      <NetworkImageView asset={shareTargetIcon(target)} width={60} height={60} />
      <AppText style={styles.tileLabel}>{capitalizeFirst(target)}</AppText>
    </Pressable>
  );
}

/**
 * The share sheet: the installed messaging apps, a copy-link button and cancel, over the
 * app-wide share machine. It asks for the targets when it opens and shows them once they are
 * known; it stays open after each share. A failure shows as a toast.
 */
export function ShareSheet(props: ShareSheetProps) {
  const machine = useProvidedMachine(ShareStateMachine);
  const close = useDismissOverlay();
  useEffect(() => {
    machine.add(new ShareTargetsRequestedEvent());
  }, [machine]);
  useMachineListener(machine, (state) => {
    if (state instanceof ShareError) showToast(state.message, state.title);
  });
  const state = useMachineState(machine);
  if (!(state instanceof ShareContentDoneState)) return <View testID="share-sheet-empty" />;

  const shareTo = (target: string) => {
    if (props.item !== undefined) {
      const { item } = props;
      machine.add(new ShareContentEvent(item.uniqueId, target, item.title));
      void locator().get(TrackShareTopicsUseCase).call(new ShareTopicsParams(item));
      return;
    }
    const { link, message } = props;
    // Twitter and the clipboard take the link on its own; the other apps inside the text.
    const text =
      target === 'twitter' || target === clipboardShareTarget
        ? message
        : joinShareText(message, link);
    machine.add(new ShareTextEvent(link, text, target));
  };

  const { channels } = state;
  return (
    <View testID="share-sheet" style={[styles.face, { height: channels.length > 0 ? 270 : 180 }]}>
      <AppText style={styles.title}>{props.title ?? appStrings.shareThisPost}</AppText>
      {channels.length > 0 && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.targets}
          testID="share-targets"
        >
          {channels.map((target, index) => (
            <TargetTile
              key={target}
              target={target}
              isLast={index === channels.length - 1}
              onTap={() => shareTo(target)}
            />
          ))}
        </ScrollView>
      )}
      <GreyButton
        label={appStrings.copyLink}
        onTap={() => shareTo(clipboardShareTarget)}
        style={styles.copy}
        testID="share-copy-link"
      />
      <Divider />
      <PlainTextButton label={appStrings.cancelText} onTap={close} testID="share-cancel" />
    </View>
  );
}

const styles = StyleSheet.create({
  face: { alignSelf: 'stretch' },
  title: { ...TextStyles.medium18, fontFamily: RobotoFamily[700], margin: 20 },
  targets: { height: 90, flexGrow: 0 },
  tile: { marginLeft: TILE_INSET, alignItems: 'center' },
  lastTile: { marginRight: TILE_INSET },
  tileLabel: { ...TextStyles.regular14, marginTop: 8 },
  copy: { marginHorizontal: 16, marginVertical: 12 },
});
