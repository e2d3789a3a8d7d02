import { render, screen } from '@testing-library/react-native';

import { HomeScreen } from '@/shell/home/ui/HomeScreen';
import type { AnalyticsService } from '@/core/platform/AnalyticsService';
import { LocalAnalyticsService } from '@/core/platform/LocalAnalyticsService';

import { AppRouter, type RouteSettings } from './AppRouter';

const item = { uniqueId: 'abc' };

describe('AppRouter.onGenerateRoute', () => {
  let analytics: LocalAnalyticsService;
  beforeEach(() => {
    analytics = new LocalAnalyticsService();
  });
  const generate = (settings: RouteSettings) =>
    AppRouter.onGenerateRoute(settings, (): AnalyticsService => analytics);

  test.each<[RouteSettings, Record<string, string>]>([
    [
      { name: '/home', arguments: {} },
      { screen_class: '/home', screen_name: '/home' },
    ],
    [{ name: '/settings' }, { screen_class: '/settings', screen_name: '/settings' }],
    [
      { name: '/article-detail', arguments: { item } },
      { screen_class: '/article-detail', screen_name: '[Article-native]:abc' },
    ],
    [
      { name: '/article-webview', arguments: { item } },
      { screen_class: '/article-webview', screen_name: '[Article-webview]:abc' },
    ],
    [
      { name: '/video', arguments: { item } },
      { screen_class: '/video', screen_name: '[Video]:abc' },
    ],
    [
      { name: '/poll', arguments: { item } },
      { screen_class: '/poll', screen_name: '[Poll]:abc' },
    ],
    [
      { name: '/publisher-profile', arguments: 'pub-1' },
      { screen_class: '/publisher-profile', screen_name: '/publisher-profile' },
    ],
    [{ name: '/Settings' }, { screen_class: '/Settings', screen_name: '/Settings' }],
    [{}, { screen_name: 'no-name' }],
  ])('%j logs one screen view %j', (settings, params) => {
    generate(settings);
    expect(analytics.events).toEqual([{ name: 'screen_view', params }]);
  });

  test('a table route builds its screen', () => {
    expect(generate({ name: '/home', arguments: {} })?.type).toBe(HomeScreen);
  });

  test.each([
    ['an unknown name', '/nowhere', 'No route defined for /nowhere'],
    ['no name', undefined, 'No route defined for null'],
  ])('%s builds the missing-route page', (_, name, text) => {
    render(generate({ name }) ?? <></>);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('"/splash-ad" builds nothing and logs nothing', () => {
    expect(generate({ name: '/splash-ad' })).toBeUndefined();
    expect(analytics.events).toEqual([]);
  });
});
