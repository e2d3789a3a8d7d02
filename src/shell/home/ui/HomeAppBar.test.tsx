import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { HomeTabsController } from '@/shell/home/state/HomeTabsController';
import { FeedTab } from '@/shell/remoteconfig/data/FeedTab';
import { RecordingNavigationService } from '@/testing/RecordingNavigationService';

import { HomeAppBar } from './HomeAppBar';

const tabs = (count: number) =>
  Array.from({ length: count }, (_, i) => new FeedTab({ tabName: `T${i}`, contentApi: `/f/${i}` }));

const renderBar = (count: number, index = 0) => {
  const navigation = new RecordingNavigationService();
  const controller = new HomeTabsController(count, index);
  render(
    <HomeAppBar tabController={controller} tabs={tabs(count)} navigationService={navigation} />,
  );
  return Object.assign(navigation, { controller });
};

const chipStyle = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`home-tab-chip-${index}`).props.style);

describe('HomeAppBar', () => {
  test.each([
    [1, 56, false],
    [2, 96, true],
  ])('with %i tabs it is %i high (strip shown: %s)', (count, height, strip) => {
    renderBar(count);
    expect(StyleSheet.flatten(screen.getByTestId('home-app-bar').props.style).height).toBe(height);
    expect(screen.queryByTestId('home-tab-chip-0') !== null).toBe(strip);
  });

  test.each([
    ['home-search-button', '/search'],
    ['home-settings-button', '/settings'],
  ])('%s pushes %s without an argument', (button, route) => {
    const navigation = renderBar(1);
    fireEvent.press(screen.getByTestId(button));
    expect(navigation.pushes).toEqual([{ name: route, args: undefined }]);
  });

  test('the selected chip is brand-coloured without a visible border; the others are plain', () => {
    renderBar(3, 1);
    expect(chipStyle(1)).toMatchObject({ backgroundColor: '#5130BA', borderColor: '#00000000' });
    for (const index of [0, 2]) {
      expect(chipStyle(index)).toMatchObject({
        backgroundColor: '#FFFFFF',
        borderColor: '#DFDFDF',
      });
    }
  });

  test('tapping the selected chip changes no tab and recolours nothing; it scrolls toward it', () => {
    jest.useFakeTimers();
    const { controller } = renderBar(10, 5);
    // Ten chip boxes of 100 after the row's padding of 16: the row is wider than the screen.
    for (let index = 0; index < 10; index += 1) {
      fireEvent(screen.getByTestId(`home-tab-chip-box-${index}`), 'layout', {
        nativeEvent: { layout: { x: 16 + 100 * index, y: 0, width: 100, height: 34 } },
      });
    }
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    const indexChanges = jest.fn();
    controller.addListener(indexChanges);
    const before = [0, 5, 6].map(chipStyle);

    fireEvent.press(screen.getByTestId('home-tab-chip-5'));
    act(() => jest.advanceTimersByTime(400));

    expect(controller.index).toBe(5);
    expect(indexChanges).not.toHaveBeenCalled();
    expect([0, 5, 6].map(chipStyle)).toEqual(before);
    // Chip 5's centre (566) comes to the middle of the 750-wide test screen.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 566 - 375, animated: false });
    jest.useRealTimers();
  });
});
