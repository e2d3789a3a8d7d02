import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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
  return navigation;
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
});
