import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { locator } from '@/core/base/ServiceLocator';
import { translations } from '@/core/i18n/Translations';
import { CrashReporter, LocalCrashReporter } from '@/core/platform/CrashReporter';
import { HybridFeedListView } from '@/feeds/ui/list/HybridFeedListView';
import { TabPageAddressRejected } from '@/feeds/ui/webpage/tabPageAddressOf';
import { HybridTab } from '@/shell/remoteconfig/data/HybridTab';
import { WebviewTab } from '@/shell/remoteconfig/data/WebviewTab';

import { WebviewTabPage } from './WebviewTabPage';

jest.mock('@/feeds/ui/webpage/EmbeddedWebPage', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    EmbeddedWebPage: ({ url }: { url: string }) => (
      <View testID="embedded-web-page" accessibilityLabel={url} />
    ),
  };
});
jest.mock('@/feeds/ui/list/FeedListBody', () => ({
  FeedListBody: ({ header }: { header: ReactElement }) => header,
}));
jest.mock('@/shell/announcements/ui/AnnouncementBanner', () => ({
  AnnouncementBanner: () => null,
}));
jest.mock('@/shell/ui/NetworkImageView', () => ({ NetworkImageView: () => null }));

const crash = new LocalCrashReporter();
locator().registerLazySingleton(CrashReporter, () => crash);

const showWebviewTab = (webviewUrl: string) =>
  render(<WebviewTabPage tab={new WebviewTab({ tabName: 'Web', webviewUrl })} />);

const showHybridTab = (webviewUrl: string) =>
  render(
    <HybridFeedListView
      items={[]}
      isReachedMax={false}
      tab={new HybridTab({ tabName: 'Hybrid', contentApi: 'https://api.test/f', webviewUrl })}
      onShareButtonVisibility={() => undefined}
    />,
  );

const recorded = () => crash.errors.map(({ error }) => error);

beforeAll(() => translations.load('en'));
beforeEach(() => {
  crash.errors.length = 0;
  jest.useFakeTimers({ now: 1700000000123 });
});
afterEach(() => jest.useRealTimers());

describe('a tab page address from the remote configuration', () => {
  test('a web address loads, in a web-view tab and as a hybrid tab’s header', () => {
    showWebviewTab('https://web.test/explainers.html');
    expect(screen.getByTestId('embedded-web-page').props.accessibilityLabel).toBe(
      'https://web.test/explainers.html?1700000000123',
    );
    screen.unmount();
    showHybridTab('https://web.test/header.html');
    expect(screen.getByTestId('embedded-web-page').props.accessibilityLabel).toBe(
      'https://web.test/header.html',
    );
    expect(recorded()).toEqual([]);
  });

  test.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a local file', 'file:///data/user/0/page.html'],
    ['a page in a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a web address without a host', 'https:/header.html'],
    ['a backslash that hides another host', 'https://web.test\\@evil.example/'],
    ['a relative address', '/web/header.html'],
    ['the empty text', ''],
  ])('%s shows the error panel or no header, and is recorded once', (_case, webviewUrl) => {
    showWebviewTab(webviewUrl);
    expect(screen.getByTestId('webview-tab-error')).toBeTruthy();
    expect(
      screen.getByText(translations.translate('something_went_wrong_error_title')),
    ).toBeTruthy();
    expect(screen.queryByTestId('error-panel-try-again')).toBeNull();
    expect(screen.queryByTestId('embedded-web-page')).toBeNull();
    screen.unmount();

    showHybridTab(webviewUrl);
    expect(screen.queryByTestId('hybrid-web-part')).toBeNull();
    expect(screen.queryByTestId('embedded-web-page')).toBeNull();

    expect(recorded()).toEqual([expect.any(TabPageAddressRejected)]);
    expect(String(recorded()[0])).toContain(JSON.stringify(webviewUrl));
  });
});
