import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { JsonObject } from '@/feeds/data/models/JsonReader';
import { buildContentItem } from '@/testing/buildContentItemJson';

import { ContentListItem } from './ContentListItem';
import { registerListItemServices } from './testing/registerListItemServices';

jest.mock('expo-image', () => jest.requireActual('@/testing/mockExpoImage'));
jest.mock('@/shell/ui/NetworkImageView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    NetworkImageView: (props: { url?: string; width?: number; height?: number }) => (
      <View
        testID={props.url === undefined ? 'network-asset' : 'network-image'}
        style={{ width: props.width, height: props.height }}
      />
    ),
  };
});

const services = registerListItemServices();
beforeEach(() => services.reset());
const pushes = () => services.navigation().pushes;

async function showRow(overrides: JsonObject = {}, part: JsonObject = {}): Promise<void> {
  render(<ContentListItem item={buildContentItem(overrides, part)} />);
  // The icon font reports itself loaded after the first frame.
  await act(async () => undefined);
}

const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [width, height];
};

describe('thumbnail', () => {
  test.each([
    ['wide', 1.5, 112.5],
    ['upright', 0.5625, 42.1875],
  ])('a %s video keeps its shape at 75 high', async (_name, aspectRatio, width) => {
    await showRow(
      { contentType: 'video', thumbnailUrl: 'https://cdn.test/v.jpg' },
      { aspectRatio },
    );
    expect(sizeOf('raster-image')).toEqual([width, 75]);
    expect(screen.getByTestId('raster-image').props.source).toEqual({
      uri: 'https://cdn.test/v.jpg',
    });
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  test('an article shows its thumbnail at 75 by 75 through the app image view', async () => {
    await showRow();
    expect(sizeOf('network-image')).toEqual([75, 75]);
  });

  test('an article without thumbnail starts with its title', async () => {
    await showRow({}, { thumbnailUrl: undefined });
    expect(screen.queryByTestId('content-list-item-thumbnail')).toBeNull();
    expect(screen.queryByTestId('network-image')).toBeNull();
    expect(screen.getByText('A headline')).toBeTruthy();
  });
});

describe('publisher name', () => {
  test.each([
    ['25 Latin letters', 'Abcdefghijklmnopqrstuvwxy', 'Abcdefghijklmnopqrst...'],
    ['20 Latin letters', 'Abcdefghijklmnopqrst', 'Abcdefghijklmnopqrst'],
    ['Chinese characters', '马来西亚每日新闻快报中心站', '马来西亚每日新闻快报...'],
  ])('of %s', async (_name, name, shown) => {
    await showRow({ publisher: { id: 3, name, isVerified: false } });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('counts', () => {
  test('each count of 1 or more is shown, compact, and a count of 0 is left out', async () => {
    await showRow({
      stats: {
        reactions: { like: 2, laugh: 1 },
        comments: 0,
        shares: 1,
        views: 12345,
        userReactionType: 0,
      },
    });
    expect(screen.getByTestId('content-list-item-reactions')).toBeTruthy();
    expect(screen.getByTestId('content-list-item-views')).toHaveTextContent(/12\.3k$/);
    expect(screen.queryByTestId('content-list-item-comments')).toBeNull();
    expect(screen.getByTestId('content-list-item-shares')).toHaveTextContent(/\D1$/);
  });

  test('an item without statistics has no counts line', async () => {
    await showRow({ stats: undefined });
    expect(screen.queryByTestId(/content-list-item-(reactions|views|comments|shares)/)).toBeNull();
  });
});

describe('tap', () => {
  test.each([
    ['a native article', {}, '/article-detail'],
    ['a web article', { isNative: false }, '/article-webview'],
  ])('on %s opens its page with the item', async (_name, overrides, route) => {
    await showRow({ uniqueId: 'a1', ...overrides });
    fireEvent.press(screen.getByTestId('content-list-item'));
    expect(pushes().map(({ name }) => name)).toEqual([route]);
    const args = pushes()[0]?.args as { item: { uniqueId: string } };
    expect(args.item.uniqueId).toBe('a1');
  });

  test.each(['video', 'poll'])('on a %s does nothing', async (contentType) => {
    await showRow({ contentType });
    fireEvent.press(screen.getByTestId('content-list-item'));
    expect(pushes()).toEqual([]);
  });
});
