import * as firebase from '@react-native-firebase/analytics';

import { AnalyticsServiceFirebase } from './AnalyticsServiceFirebase.native';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: 'default' })),
  setUserId: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
}));

const mocked = jest.mocked(firebase);

test('AnalyticsServiceFirebase passes the id, events and screen views to the default app', async () => {
  const analytics = new AnalyticsServiceFirebase();
  await analytics.setUserId('anon_1');
  await analytics.logEvent('tab_change', { index: 2 });
  await analytics.logScreenView('HomeScreen', 'home_screen');
  const instance = { app: 'default' };
  expect(mocked.setUserId).toHaveBeenCalledWith(instance, 'anon_1');
  expect(mocked.logEvent).toHaveBeenCalledWith(instance, 'tab_change', { index: 2 });
  expect(mocked.logScreenView).toHaveBeenCalledWith(instance, {
    screen_class: 'HomeScreen',
    screen_name: 'home_screen',
  });
  expect(mocked.getAnalytics).toHaveBeenCalledTimes(1);
});
