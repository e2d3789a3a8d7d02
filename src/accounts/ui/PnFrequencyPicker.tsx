import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Svg, Path } from '@/shell/ui/svg/svgKit';

import { PnFrequency, pnFrequencyOf } from '@/accounts/data/PnFrequency';
import { PnSettingsModel } from '@/accounts/data/PnSettingsModel';
import {
  LoadPnSettingsEvent,
  PnSettingsLoadedState,
  PnSettingsStateMachine,
} from '@/accounts/state/PnSettingsStateMachine';
import { locator } from '@/core/base/ServiceLocator';
import { useMachineListener, useMachineState } from '@/core/base/StateMachineBindings';
import { AppSettings } from '@/core/config/AppSettings';
import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { cdnAssetUrl } from '@/shell/ui/cdnAssetUrl';
import { LocatorStateMachineProvider } from '@/shell/ui/LocatorStateMachineProvider';
import { NetworkImageView } from '@/shell/ui/NetworkImageView';

import { CurvedHeaderClipper } from './CurvedHeaderClipper';
import { isPreviewIconLowered, previewIconCount, previewRowOffset } from './pnPreviewIcons';

export interface PnFrequencyPickerProps {
  /** Called with the selection whenever it is set: by the loaded level or by a tap. */
  readonly onChanged: (model: PnSettingsModel) => void;
}

const brand = argb(0xff5130ba);
const white = argb(0xffffffff);
const HEADER_HEIGHT = 200;
const clipper = new CurvedHeaderClipper();

/** The English newspaper badge of the content-delivery host. */
const previewIconPath = 'newspaper-icons/news-en.svg';
const PREVIEW_ICON = { width: 80, height: 100 } as const;

/** The level cards, most messages first. */
const levelCards = [
  {
    level: PnFrequency.everything,
    title: () => appStrings.pushNotificationEverythingTitle,
    description: () => appStrings.pushNotificationEverythingDescription,
  },
  {
    level: PnFrequency.topHeadlines,
    title: () => appStrings.pushNotificationTopHeadlinesOnlyTitle,
    description: () => appStrings.pushNotificationTopHeadlinesOnlyDescription,
  },
  {
    level: PnFrequency.importantOnly,
    title: () => appStrings.pushNotificationTopImportantNewsOnlyTitle,
    description: () => appStrings.pushNotificationTopImportantNewsOnlyDescription,
  },
] as const;

/**
 * The notification levels to choose from, under a header whose row of newspapers grows with
 * the level. It loads the backend's level with a machine of its own; until then (and when the
 * load fails) "off" is selected.
 */
export function PnFrequencyPicker({ onChanged }: PnFrequencyPickerProps) {
  return (
    <LocatorStateMachineProvider
      type={PnSettingsStateMachine}
      builder={(machine) => <PickerBody machine={machine} onChanged={onChanged} />}
    />
  );
}

function PickerBody({
  machine,
  onChanged,
}: PnFrequencyPickerProps & { readonly machine: PnSettingsStateMachine }) {
  const [selection, setSelection] = useState(() => new PnSettingsModel(PnFrequency.off));
  // Every state rebuilds the picker; only a loaded level changes what it shows.
  useMachineState(machine);
  useMachineListener(machine, (state) => {
    if (!(state instanceof PnSettingsLoadedState)) return;
    setSelection(state.model);
    onChanged(state.model);
  });
  useEffect(() => {
    if (!machine.isClosed) machine.add(new LoadPnSettingsEvent());
  }, [machine]);

  const choose = (level: PnFrequency) => {
    const model = new PnSettingsModel(level);
    setSelection(model);
    onChanged(model);
  };
  // A level the app does not know is shown as the one it reads as.
  const selected = pnFrequencyOf(selection.pnFrequency);

  return (
    <View style={styles.picker} testID="pn-frequency-picker">
      <HeaderBand />
      <PreviewRow iconCount={previewIconCount(selected)} />
      <View style={styles.content}>
        <AppText style={styles.title}>{appStrings.pushNotificationSheetTitle}</AppText>
        <AppText style={styles.description}>{appStrings.pushNotificationSheetDescription}</AppText>
        <View style={styles.cards}>
          {levelCards.map(({ level, title, description }) => {
            const isSelected = level === selected;
            const textColour = { color: isSelected ? white : brand };
            return (
              <Pressable
                key={level}
                testID={`pn-level-card-${level}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                onPress={() => choose(level)}
                style={[styles.card, isSelected ? styles.cardSelected : styles.cardPlain]}
              >
                <AppText style={[styles.cardTitle, textColour]}>{title()}</AppText>
                <AppText style={[styles.cardDescription, textColour]}>{description()}</AppText>
              </Pressable>
            );
          })}
        </View>
        <Pressable
          testID="pn-turn-off"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: selected === PnFrequency.off }}
          onPress={() => choose(PnFrequency.off)}
          style={styles.turnOff}
        >
          <View
            style={[
              styles.checkBox,
              selected === PnFrequency.off ? styles.checkBoxOn : styles.checkBoxOff,
            ]}
          >
            {selected === PnFrequency.off && <CheckMark />}
          </View>
          <AppText style={styles.turnOffLabel}>{appStrings.turnOffPushNotification}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** The light band across the top, its lower edge bowed upwards. */
function HeaderBand() {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  return (
    <View
      style={styles.band}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      pointerEvents="none"
    >
      <Svg width={width} height={HEADER_HEIGHT} testID="pn-header-band">
        <Path d={clipper.getClip(width, HEADER_HEIGHT)} fill={argb(0xffedeaf8)} />
      </Svg>
    </View>
  );
}

/** The row of newspapers that the reader cannot scroll; it jumps a little way in when full. */
function PreviewRow({ iconCount }: { readonly iconCount: number }) {
  const [cdnBaseUrl] = useState(() => locator().get(AppSettings).cdnBaseUrl);
  const row = useRef<ScrollView>(null);
  const offset = previewRowOffset(iconCount);
  const jump = useCallback(() => row.current?.scrollTo({ x: offset, animated: false }), [offset]);
  useEffect(jump, [jump, iconCount]);
  const url = cdnAssetUrl(cdnBaseUrl, previewIconPath);
  return (
    <View style={styles.previewRow} pointerEvents="none">
      <ScrollView
        ref={row}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.previewIcons}
        onContentSizeChange={jump}
        testID="pn-preview-row"
      >
        {Array.from({ length: iconCount }, (_, index) => (
          <View
            key={index}
            testID="pn-preview-icon"
            style={[styles.previewIcon, isPreviewIconLowered(index, iconCount) && styles.lowered]}
          >
            <NetworkImageView url={url} {...PREVIEW_ICON} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

// Material Icons "check" (Apache License 2.0), on its 24-unit grid.
const CHECK = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';

function CheckMark() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill={white} testID="pn-turn-off-check">
      <Path d={CHECK} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, backgroundColor: white, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT },
  previewRow: { position: 'absolute', top: 30, left: 0, right: 0 },
  previewIcons: { flexGrow: 1, justifyContent: 'center', alignItems: 'flex-start' },
  previewIcon: { marginRight: 10 },
  lowered: { marginTop: 12 },
  content: { marginTop: 188 },
  title: { ...TextStyles.medium20, color: argb(0xff000000), textAlign: 'center' },
  description: {
    ...TextStyles.regular14,
    color: argb(0xff6b6b6b),
    textAlign: 'center',
    marginTop: 10,
    marginHorizontal: 16,
  },
  cards: { marginTop: 24, marginHorizontal: 16, gap: 10 },
  card: { padding: 8, borderRadius: 6, alignItems: 'center', gap: 4 },
  cardSelected: { backgroundColor: brand, borderWidth: 1, borderColor: white },
  cardPlain: { backgroundColor: white, borderWidth: 1, borderColor: brand },
  cardTitle: { ...TextStyles.medium16, textAlign: 'center' },
  cardDescription: { ...TextStyles.regular14, textAlign: 'center' },
  turnOff: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBox: {
    width: 20,
    height: 20,
    borderRadius: 4,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxOn: { backgroundColor: brand },
  checkBoxOff: { borderWidth: 2, borderColor: argb(0xffb2b2b2) },
  turnOffLabel: { ...TextStyles.regular16, color: argb(0xff000000) },
});
