import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { locator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import {
  finishLoading,
  mainFrameMessage,
  postFromPage,
  renderedWebView,
} from '@/feeds/ui/webpage/testing/renderedWebView';
import { injectedScripts } from '@/feeds/ui/webpage/testing/webViewMock';

import { embedHeightScript } from './embedHeightScript';
import { HtmlVideoEmbed } from './HtmlVideoEmbed';
import { SocialEmbed } from './SocialEmbed';
import { socialMetaForClass } from './socialMetaForClass';

jest.mock('react-native-webview', () =>
  jest.requireActual('@/feeds/ui/webpage/testing/webViewMock'),
);
jest.mock('@/feeds/ui/webpage/newBridgeToken', () => ({
  newBridgeToken: () => 'test-bridge-token',
}));
const mockOpenUrl = jest.fn<Promise<void>, [string, object?]>();
jest.mock('@/shell/links/LinkHandlingMixin', () => ({
  LinkHandlingMixin: class {
    openUrl(url: string, options?: object) {
      return mockOpenUrl(url, options);
    }
  },
}));

const settings = AppSettings.fromExtra({ backendBaseUrl: 'http://localhost:8080' });
locator().registerLazySingleton(AppSettings, () => settings);

const tweet =
  '<blockquote class="twitter-tweet"><p>Hello</p><a href="https://x.test/s/1">link</a></blockquote>';

const views = {
  social: () => {
    const meta = socialMetaForClass('twitter-tweet', settings.embedScriptUrls);
    if (!meta) throw new Error('no meta');
    render(<SocialEmbed html={tweet} meta={meta} />);
    return 'social-embed';
  },
  video: () => {
    render(
      <HtmlVideoEmbed html='<video src="https://cdn.test/v.mp4" width="640" height="360"></video>' />,
    );
    return 'html-video-embed';
  },
};

const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
const startDocument = () => decodeURIComponent(renderedWebView().source.uri.split(',')[1] ?? '');
type Props = ReturnType<typeof renderedWebView> & Record<string, unknown>;

beforeEach(() => {
  injectedScripts.length = 0;
  mockOpenUrl.mockReset().mockResolvedValue(undefined);
});

describe.each(Object.entries(views))('the %s embed', (_kind, show) => {
  test('loads its generated page, with the channel before the page’s scripts and no autoplay', () => {
    show();
    const props = renderedWebView() as Props;
    expect(props.source.uri.startsWith('data:text/html;charset=utf-8,')).toBe(true);
    expect(startDocument()).toContain('http-equiv="Content-Security-Policy"');
    expect(props.injectedJavaScriptBeforeContentLoaded).toEqual(
      expect.stringContaining('["extents"]'),
    );
    expect(props.injectedJavaScriptBeforeContentLoaded).toEqual(
      expect.stringContaining('test-bridge-token'),
    );
    expect([
      props.mediaPlaybackRequiresUserAction,
      props.allowsInlineMediaPlayback,
      props.allowFileAccess,
      props.setBuiltInZoomControls,
    ]).toEqual([true, false, false, true]);
  });

  test('is 400 high, runs the height script once loaded and grows with the page, to 5,000 at most', () => {
    const testID = show();
    expect(heightOf(testID)).toBe(400);
    finishLoading(renderedWebView().source.uri);
    expect(injectedScripts).toContain(embedHeightScript);
    const heights = ['300', '650', '620', 'abc', '7000'].map((message) => {
      postFromPage(mainFrameMessage(message));
      return heightOf(testID);
    });
    expect(heights).toEqual([400, 650, 650, 650, 5000]);
  });

  test('a height posted without the main frame’s token changes nothing', () => {
    const testID = show();
    postFromPage(JSON.stringify({ bridge: 'guess', channel: 'extents', message: '900' }));
    expect(heightOf(testID)).toBe(400);
  });

  test('its page never navigates: web addresses go to the link handler, the rest is dropped', async () => {
    show();
    const request = (url: string, isTopFrame = true) =>
      renderedWebView().onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(request(renderedWebView().source.uri)).toBe(true);
    expect(request('https://player.test/frame', false)).toBe(true);
    expect(request('javascript:alert(1)', false)).toBe(false);
    expect(
      [
        'https://x.test/s/1',
        'quorvane://applinks/article/qv1',
        'javascript:alert(1)',
        'file:///etc/hosts',
        'data:text/html,<p>x</p>',
      ].map((url) => request(url)),
    ).toEqual([false, false, false, false, false]);
    expect(mockOpenUrl.mock.calls).toEqual([['https://x.test/s/1', {}]]);
  });
});
