import { useEffect, useRef, useState } from 'react';
import {
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import type { HomeTabsController } from '@/shell/home/state/HomeTabsController';
import { runTween, type StopTween } from '@/shell/home/state/runTween';
import type { HomeTab } from '@/shell/remoteconfig/data/HomeTab';

import { chipRowStartPadding, chipScrollDelta, type ChipBox } from './chipScrollDelta';
import { lerpArgb } from './lerpArgb';

const white = 0xffffffff;
const black = 0xff000000;
const transparent = 0x00000000;
const brand = 0xff5130ba;
const chipGrey = 0xffdfdfdf;

const enterDurationMs = 150;
const leaveDurationMs = 75;
const scrollDurationMs = 150;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

interface ChipColours {
  readonly background: string;
  readonly text: string;
  readonly border: string;
}

const enterColours = (t: number): ChipColours => ({
  background: lerpArgb(white, brand, t),
  text: lerpArgb(black, white, t),
  border: lerpArgb(chipGrey, transparent, t),
});

const leaveColours = (t: number): ChipColours => ({
  background: lerpArgb(brand, white, t),
  text: lerpArgb(white, black, t),
  border: lerpArgb(transparent, chipGrey, t),
});

const plainColours = leaveColours(1);

export interface HomeTabStripProps {
  readonly tabController: HomeTabsController;
  readonly tabs: readonly HomeTab[];
}

/**
 * The row of tab chips. A tap switches the tab with an animation; whenever the selected tab
 * changes, by a chip or a link, the chips recolour and the row scrolls the selected chip
 * towards the middle of the screen.
 */
export function HomeTabStrip({ tabController, tabs }: HomeTabStripProps) {
  const screenWidth = useWindowDimensions().width;
  // What the chips are drawn with; the refs below are what the listeners reason with.
  const [drawnSelected, setDrawnSelected] = useState(tabController.index);
  const [drawnLast, setDrawnLast] = useState(0);
  const [enter, setEnter] = useState(1);
  const [leave, setLeave] = useState(1);

  const selectedIndex = useRef(tabController.index);
  const lastIndex = useRef(0);
  const animationValue = useRef(0);
  const previousAnimationValue = useRef(0);
  const tapped = useRef(false);
  const boxes = useRef<(ChipBox | undefined)[]>([]);
  const scrollX = useRef(0);
  const scrollView = useRef<ScrollView>(null);
  const running = useRef<{ enter?: StopTween; leave?: StopTween; scroll?: StopTween }>({});

  const width = useRef(screenWidth);
  useEffect(() => {
    width.current = screenWidth;
  });

  const [strip] = useState(() => {
    const scrollToChip = (index: number) => {
      const delta = chipScrollDelta(index, boxes.current, scrollX.current, width.current);
      const from = scrollX.current;
      running.current.scroll?.();
      running.current.scroll = runTween(scrollDurationMs, (progress) => {
        const x = from + delta * easeInOut(progress);
        scrollX.current = x;
        scrollView.current?.scrollTo({ x, animated: false });
      });
    };
    const restartChipAnimations = () => {
      running.current.enter?.();
      running.current.leave?.();
      setEnter(0);
      setLeave(0);
      running.current.enter = runTween(enterDurationMs, setEnter);
      running.current.leave = runTween(leaveDurationMs, setLeave);
    };
    const selectChip = (index: number) => {
      if (index === selectedIndex.current) return;
      selectedIndex.current = index;
      setDrawnSelected(index);
      restartChipAnimations();
      scrollToChip(index);
    };
    return { scrollToChip, selectChip };
  });

  // A replaced controller comes with a new strip (the app bar keys the strip by it).
  useEffect(() => {
    const onTabIndexChanged = () => {
      if (tapped.current) strip.selectChip(tabController.index);
      const index = tabController.index;
      if (index === lastIndex.current) tapped.current = false;
      else if (Math.round(animationValue.current) === index) tapped.current = false;
      if (index !== lastIndex.current) strip.selectChip(index);
      lastIndex.current = tabController.index;
      setDrawnLast(lastIndex.current);
    };
    const onTabAnimationTick = () => {
      animationValue.current = tabController.animationValue;
      if (
        !tapped.current &&
        Math.abs(animationValue.current - previousAnimationValue.current) < 1
      ) {
        strip.selectChip(Math.round(animationValue.current));
      }
      previousAnimationValue.current = animationValue.current;
    };
    const detachTick = tabController.addAnimationListener(onTabAnimationTick);
    const detachIndex = tabController.addListener(onTabIndexChanged);
    return () => {
      detachTick();
      detachIndex();
    };
  }, [tabController, strip]);

  useEffect(
    () => () => {
      const { enter: stopEnter, leave: stopLeave, scroll } = running.current;
      stopEnter?.();
      stopLeave?.();
      scroll?.();
    },
    [],
  );

  const onChipTap = (index: number) => {
    tapped.current = true;
    tabController.animateTo(index);
    strip.selectChip(index);
    strip.scrollToChip(index);
  };

  const coloursOf = (index: number): ChipColours => {
    if (index === drawnSelected) return enterColours(enter);
    if (index === drawnLast) return leaveColours(leave);
    return plainColours;
  };

  return (
    <View style={styles.strip}>
      <ScrollView
        ref={scrollView}
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          scrollX.current = event.nativeEvent.contentOffset.x;
        }}
        contentContainerStyle={styles.row}
      >
        {tabs.map((tab, index) => {
          const colours = coloursOf(index);
          return (
            <View
              key={`${index}-${tab.tabName}`}
              testID={`home-tab-chip-box-${index}`}
              style={styles.chipBox}
              onLayout={(event: LayoutChangeEvent) => {
                const { x, width } = event.nativeEvent.layout;
                boxes.current[index] = { x, width };
              }}
            >
              <Pressable
                testID={`home-tab-chip-${index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === drawnSelected }}
                onPress={() => onChipTap(index)}
                style={[
                  styles.chip,
                  { backgroundColor: colours.background, borderColor: colours.border },
                ]}
              >
                <AppText style={[styles.label, { color: colours.text }]}>{tab.tabName}</AppText>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 44, alignSelf: 'stretch' },
  row: { paddingLeft: chipRowStartPadding, paddingBottom: 10, alignItems: 'center' },
  // The right padding stands for the chip's margin, so that the box's width includes it.
  chipBox: { paddingRight: 10 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 4,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { ...TextStyles.medium18, fontWeight: '700' },
});
