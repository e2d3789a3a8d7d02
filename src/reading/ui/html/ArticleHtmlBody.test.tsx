import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/base/ServiceLocator';
import { AppText } from '@/core/ui/AppText';
import { AppSettings } from '@/core/config/AppSettings';
import { renderedWebView } from '@/feeds/ui/webpage/testing/renderedWebView';
import { registerImageTestServices } from '@/testing/registerImageTestServices';

// eslint-disable-next-line no-restricted-imports -- the sample articles of the local backend
import { buildSampleContent } from '../../../../backend/data/sampleContent';

import { ArticleHtmlBody } from './ArticleHtmlBody';

jest.mock('expo-image', () => jest.requireActual('@/testing/mockExpoImage'));
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual<object>('react-native-svg'),
  ...jest.requireActual<object>('@/testing/mockSvgViews'),
}));
jest.mock('react-native-webview', () =>
  jest.requireActual('@/feeds/ui/webpage/testing/webViewMock'),
);

registerImageTestServices();
const settings = locator().get(AppSettings);

const onLinkTap = jest.fn<void, [string | undefined]>();
const onImageTap = jest.fn<void, [string]>();
const adBuilder = jest.fn(() => <View testID="ad-slot" />);

function show(html: string, textSize = 16) {
  return render(
    <ArticleHtmlBody
      html={html}
      textSize={textSize}
      adBuilder={adBuilder}
      onLinkTap={onLinkTap}
      onImageTap={onImageTap}
    />,
  );
}

/** The page of the one embed, which must be of that kind. */
const pageOf = (testID: string) => {
  expect(screen.getByTestId(testID)).toBeTruthy();
  return decodeURIComponent(renderedWebView().source.uri.split(',')[1] ?? '');
};

beforeEach(() => {
  onLinkTap.mockReset();
  onImageTap.mockReset();
  adBuilder.mockClear();
});

describe('ArticleHtmlBody', () => {
  test('the "pelmo" marker among the paragraphs becomes the ad slot, whatever it holds', () => {
    show('<p>One</p><pelmo><p>inside</p></pelmo><p>Two</p>');
    expect(screen.getByTestId('ad-slot')).toBeTruthy();
    expect(screen.queryByText('inside')).toBeNull();
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
  });

  test.each([
    [
      '"twitter-tweet" first',
      true,
      '<blockquote class="twitter-tweet other"><p>Post</p></blockquote>',
    ],
    [
      '"twitter-tweet" second',
      false,
      '<blockquote class="other twitter-tweet"><p>Post</p></blockquote>',
    ],
    ['no class', false, '<blockquote><p>Post</p></blockquote>'],
    ['"instagram-media"', true, '<blockquote class="instagram-media"><p>Post</p></blockquote>'],
    ['"tiktok-embed"', true, '<blockquote class=" tiktok-embed"><p>Post</p></blockquote>'],
  ])('a blockquote with %s: embedded %p', (_case, embedded, html) => {
    show(html);
    expect(screen.queryByTestId('social-embed') !== null).toBe(embedded);
    expect(screen.queryByText('Post') !== null).toBe(!embedded);
  });

  test('a Twitter post’s page holds its markup and the vendor script of the settings', () => {
    show('<blockquote class="twitter-tweet"><p>Post</p></blockquote>');
    const page = pageOf('social-embed');
    expect(page).toContain('<blockquote class="twitter-tweet"><p>Post</p></blockquote>');
    expect(page).toContain(`src="${settings.embedScriptUrls.twitter}"`);
  });

  test('a Facebook post frame is embedded with the class "iframe-fb"; a YouTube frame is not', () => {
    show(
      '<iframe src="https://www.facebook.com/plugins/post.php?href=x" width="500" height="498"></iframe>',
    );
    expect(pageOf('social-embed')).toContain('class="iframe-fb"');
    screen.unmount();
    show('<iframe src="https://www.youtube.com/embed/abc" width="560" height="315"></iframe>');
    expect(screen.queryByTestId('social-embed')).toBeNull();
    fireEvent.press(screen.getByTestId('html-iframe'));
    expect(onLinkTap).toHaveBeenCalledWith('https://www.youtube.com/embed/abc');
  });

  test('a video element is always an embedded video', () => {
    show('<video src="https://cdn.test/v.mp4" width="640" height="360" controls></video>');
    expect(pageOf('html-video-embed')).toContain(
      '<video src="https://cdn.test/v.mp4" width="640" height="360" controls></video>',
    );
  });

  test('text size 20: paragraphs at 20 with line height 30; headings keep their size', () => {
    show('<h2>Heading</h2><p>Body <b>bold</b></p>', 20);
    const paragraph = StyleSheet.flatten(screen.getByText(/Body/).props.style);
    expect([paragraph.fontSize, paragraph.lineHeight]).toEqual([20, 30]);
    expect(StyleSheet.flatten(screen.getByText('Heading').props.style).fontSize).toBe(24);
  });

  test('elements of tags not in the list are not drawn, nor what they hold', () => {
    show(
      '<p>Kept</p><script>alert(1)</script><style>p{}</style><button>Press</button><form><p>In form</p></form>',
    );
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.queryByText(/alert|Press|In form|p\{\}/)).toBeNull();
  });

  test('a tapped link hands on its address, or none; a tapped image its address', () => {
    show(
      '<p><a href="https://x.test/a">With</a> and <a>without</a></p><img src="https://cdn.test/i.png" width="4" height="3">',
    );
    fireEvent.press(screen.getByText('With'));
    fireEvent.press(screen.getByText('without'));
    fireEvent.press(screen.getByTestId('html-image'));
    expect(onLinkTap.mock.calls).toEqual([['https://x.test/a'], [undefined]]);
    expect(onImageTap.mock.calls).toEqual([['https://cdn.test/i.png']]);
  });

  test('images without a web address are not drawn', () => {
    show('<img src="javascript:alert(1)"><img src="data:image/png;base64,AA"><img>');
    expect(screen.queryByTestId('html-image')).toBeNull();
  });

  test('lists, line breaks and white space read as a page shows them', () => {
    show(
      '<ol start="3"><li>a</li><li>b</li></ol><ul><li>c</li></ul><p>  one\n   two<br>three  </p>',
    );
    const texts = screen.UNSAFE_getAllByType(AppText).map((text) => text.props.children);
    expect(texts).toEqual(
      expect.arrayContaining(['3.', '4.', '\u2022', ['one two', '\n', 'three ']]),
    );
  });

  test('a sample article of the local backend draws its text, pictures, ad slot and embeds', () => {
    const { items } = buildSampleContent({ baseUrl: 'https://cdn.test' });
    const body = items.find(
      (item) =>
        item.meta.article?.content.includes('<pelmo>') &&
        item.meta.article.content.includes('<video') &&
        item.meta.article.content.includes('twitter-tweet'),
    )?.meta.article?.content;
    if (!body) throw new Error('no such sample article');
    show(body);
    expect(screen.getAllByTestId('html-image').length).toBeGreaterThan(0);
    expect(screen.getByTestId('ad-slot')).toBeTruthy();
    expect(screen.getByTestId('social-embed')).toBeTruthy();
    expect(screen.getByTestId('html-video-embed')).toBeTruthy();
    expect(screen.getByRole('image')).toBeTruthy();
  });
});
