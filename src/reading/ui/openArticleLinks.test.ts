import { RouteNames } from '@/shell/navigation/RouteNames';
import { buildContentItem } from '@/testing/buildContentItemJson';

import { openEmbedLink } from './embeds/openEmbedLink';
import { articleImageList, openArticleImage } from './openArticleImage';
import { openArticleLink } from './openArticleLink';

const itemWith = (urls: string[]) =>
  buildContentItem({}, { media: urls.map((url, index) => ({ id: index, url })) });

describe('articleImageList', () => {
  const five = ['i1', 'i2', 'i3', 'i4', 'i5'];
  test.each<[string, string | undefined, string[], string[]]>([
    ['the third of five', 'i3', five, ['i3', 'i1', 'i2', 'i4', 'i5']],
    ['the first', 'i1', five, five],
    ['an inline image not among three', 'x', ['i1', 'i2', 'i3'], ['x', 'i1', 'i2', 'i3']],
    ['one that the item lists twice', 'i2', ['i1', 'i2', 'i2'], ['i2', 'i1']],
    ['an image of an item without images', 'x', [], ['x']],
    ['no address', undefined, ['i1', 'i2'], ['i1', 'i2']],
  ])('%s', (_case, src, images, expected) => {
    expect(articleImageList(src, itemWith(images))).toEqual(expected);
  });
});

describe('openArticleImage', () => {
  test('pushes the image viewer with the list; nothing when there is nothing to show', () => {
    const navigation = { pushNamed: jest.fn(() => Promise.resolve()) };
    openArticleImage('i2', itemWith(['i1', 'i2']), navigation);
    openArticleImage(undefined, itemWith([]), navigation);
    expect(navigation.pushNamed.mock.calls).toEqual([[RouteNames.imageViewer, ['i2', 'i1']]]);
  });
});

describe.each([
  ['openArticleLink', openArticleLink],
  ['openEmbedLink', openEmbedLink],
])('%s', (_name, open) => {
  test.each([
    ['https://news.test/a', true],
    ['http://news.test/a', true],
    ['quorvane://applinks/article/qv1', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///etc/passwd', false],
    ['mailto:a@b.test', false],
    ['/relative/path', false],
    ['https://user:pass@news.test/', false],
  ])('%s opens: %p', (url, opened) => {
    const links = { openUrl: jest.fn(() => Promise.resolve()) };
    open(url, links);
    // The link handler's defaults: not forced in-app, not external, the bar shown.
    expect(links.openUrl.mock.calls).toEqual(opened ? [[url, {}]] : []);
  });
});
