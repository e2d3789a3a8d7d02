import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import type { CSSProperties } from 'react';
import { ActivityIndicator } from 'react-native';

import { FakeImageCacheManager } from '@/testing/FakeImageCacheManager';
import { registerImageTestServices, TEST_CDN } from '@/testing/registerImageTestServices';

import { NetworkImageView } from './NetworkImageView';
import { RemoteAssetType } from './RemoteAssetType';
import { NetworkSvgImage as NetworkSvgImageOnWeb } from './NetworkSvgImage.web';
import { svgDrawnAsImage } from './svgDrawnAsImage';

jest.mock('expo-image', () => jest.requireActual('@/testing/mockExpoImage'));
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual<object>('react-native-svg'),
  ...jest.requireActual<object>('@/testing/mockSvgViews'),
}));

jest.mock('./svgDrawnAsImage', () => ({ svgDrawnAsImage: jest.fn(() => false) }));

const services = registerImageTestServices();
const asset = (path: string) => `${TEST_CDN}/quorvane-mobile-app/${path}`;
const PLACEHOLDER = asset('others/image-placeholder.png');
const PHOTO = 'https://news.test/photo.jpg';

const settle = () => act(async () => undefined);
const rasterUris = () =>
  screen.queryAllByTestId('raster-image').map((image) => image.props.source.uri as string);
const fail = (uri: string) =>
  act(() =>
    screen
      .getAllByTestId('raster-image')
      .find((image) => image.props.source.uri === uri)
      ?.props.onError({ error: 'HTTP 404' }),
  );

describe('NetworkImageView', () => {
  beforeEach(() => {
    services.reset();
    services.manager.serve(PLACEHOLDER, 'png');
  });

  test.each([
    ['the empty address', ''],
    ['a relative address', 'images/photo.jpg'],
    ['an address with a fragment', 'https://news.test/photo.jpg#top'],
  ])('%s shows the placeholder without a request of its own', async (_, url) => {
    render(<NetworkImageView url={url} width={80} height={60} />);
    await settle();
    expect(services.manager.requests).toEqual([PLACEHOLDER]);
    expect(rasterUris()).toEqual([FakeImageCacheManager.uriOf(PLACEHOLDER)]);
  });

  test('instagramIcon has no address and shows the placeholder', async () => {
    render(<NetworkImageView asset={RemoteAssetType.instagramIcon} width={60} />);
    await settle();
    expect(services.manager.requests).toEqual([PLACEHOLDER]);
    expect(rasterUris()).toEqual([FakeImageCacheManager.uriOf(PLACEHOLDER)]);
  });

  test('an address ending in .svg is drawn as SVG, one ending in .SVG as a raster picture', () => {
    render(
      <>
        <NetworkImageView url="https://news.test/logo.svg" width={20} />
        <NetworkImageView url="https://news.test/logo.SVG" width={20} />
      </>,
    );
    expect(screen.getByTestId('svg-uri').props).toMatchObject({
      uri: 'https://news.test/logo.svg',
      preserveAspectRatio: 'xMidYMid meet',
    });
    expect(rasterUris()).toEqual(['https://news.test/logo.SVG']);
  });

  test('a network picture shows progress until it is loaded', () => {
    render(<NetworkImageView url={PHOTO} width={80} height={60} fit="cover" />);
    expect(screen.getByTestId('raster-image').props).toMatchObject({ contentFit: 'cover' });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    act(() =>
      screen
        .getByTestId('raster-image')
        .props.onLoad({ source: { url: PHOTO, width: 800, height: 600 } }),
    );
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(services.manager.requests).toEqual([]);
  });

  test('a failed network picture gives way to the placeholder in a box of the view size', async () => {
    const view = render(<NetworkImageView url={PHOTO} width={80} height={60} />);
    await fail(PHOTO);
    await settle();
    expect(view.toJSON()).toMatchObject({ props: { style: { width: 80, height: 60 } } });
    expect(rasterUris()).toEqual([FakeImageCacheManager.uriOf(PLACEHOLDER)]);
    expect(services.manager.requests).toEqual([PLACEHOLDER]);
  });

  test('an SVG asset is drawn from its cached file', async () => {
    const like = asset('reactions/like.svg');
    services.manager.serve(like);
    render(<NetworkImageView asset={RemoteAssetType.emojiLike} width={28} />);
    expect(screen.queryByTestId('svg-file')).toBeNull();
    await settle();
    expect(services.manager.requests).toEqual([like]);
    // The test picture is 24 by 12: the height follows its proportions.
    expect(screen.getByTestId('svg-file').props.override).toEqual({
      width: 28,
      height: 14,
      preserveAspectRatio: 'xMidYMid meet',
    });
  });

  test('a raster asset is drawn from its cached file', async () => {
    services.manager.serve(asset('others/mirvel-speechless-emotion.png'), 'png');
    render(<NetworkImageView asset={RemoteAssetType.mirvelLogo} width={50} />);
    await settle();
    expect(rasterUris()).toEqual([
      FakeImageCacheManager.uriOf(asset('others/mirvel-speechless-emotion.png')),
    ]);
  });

  test('a raster picture given a new address clears the last one rather than showing it', () => {
    const view = render(<NetworkImageView url={PHOTO} width={40} height={40} />);
    view.rerender(<NetworkImageView url="https://news.test/other.jpg" width={40} height={40} />);
    expect(
      screen.getAllByTestId('raster-image').map((image) => image.props.recyclingKey as string),
    ).toEqual(['https://news.test/other.jpg']);
  });

  describe('on the web, where SVG pictures are drawn as image elements', () => {
    beforeEach(() => jest.mocked(svgDrawnAsImage).mockReturnValue(true));
    afterEach(() => jest.mocked(svgDrawnAsImage).mockReturnValue(false));

    test('an SVG address is an image of its own, fit inside and centred unless given', () => {
      render(
        <>
          <NetworkSvgImageOnWeb uri="https://news.test/a.svg" width={20} />
          <NetworkSvgImageOnWeb uri="https://news.test/b.svg" fit="cover" alignment="top" />
        </>,
      );
      expect(screen.queryByTestId('svg-uri')).toBeNull();
      expect(
        screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'img').map(
          ({ props }: { props: { src: string; style: CSSProperties } }) => [
            props.src,
            props.style.objectFit,
            props.style.objectPosition,
          ],
        ),
      ).toEqual([
        ['https://news.test/a.svg', 'contain', 'center'],
        ['https://news.test/b.svg', 'cover', 'top'],
      ]);
    });

    test('a new address takes a new image element: a recycled row never shows the last picture', () => {
      const imageElement = () =>
        screen.UNSAFE_root.find((node: { type: unknown }) => node.type === 'img');
      const view = render(<NetworkSvgImageOnWeb uri="https://news.test/a.svg" width={20} />);
      const first = imageElement();
      view.rerender(<NetworkSvgImageOnWeb uri="https://news.test/a.svg" width={30} />);
      expect(imageElement()).toBe(first);
      view.rerender(<NetworkSvgImageOnWeb uri="https://news.test/b.svg" width={30} />);
      expect(imageElement()).not.toBe(first);
      expect(imageElement().props.src).toBe('https://news.test/b.svg');
    });

    test('an SVG asset is the image of its cached file, sized by the picture', async () => {
      const like = asset('reactions/like.svg');
      services.manager.serve(like);
      const view = render(<NetworkImageView asset={RemoteAssetType.emojiLike} width={28} />);
      await settle();
      expect(rasterUris()).toEqual([FakeImageCacheManager.uriOf(like)]);
      // The test picture is 24 by 12.
      expect(view.toJSON()).toMatchObject({ props: { style: { width: 28, height: 14 } } });
    });
  });

  describe('while the placeholder itself cannot be loaded', () => {
    beforeEach(() => services.reset());

    const emptyBox = (view: RenderResult) => {
      expect(rasterUris()).toEqual([]);
      expect(view.toJSON()).toMatchObject({ props: { style: { width: 80, height: 60 } } });
    };

    test('a failed picture leaves an empty box of its size, after one placeholder attempt', async () => {
      const view = render(<NetworkImageView url={PHOTO} width={80} height={60} />);
      await fail(PHOTO);
      await settle();
      expect(services.manager.requests).toEqual([PLACEHOLDER]);
      emptyBox(view);
    });

    test.each([
      ['a relative address', { url: 'photo.jpg' }],
      ['an asset whose file fails', { asset: RemoteAssetType.emojiLike }],
      ['the placeholder asset', { asset: RemoteAssetType.placeholder }],
    ])('%s leaves an empty box, after one placeholder attempt', async (_, source) => {
      const view = render(<NetworkImageView {...source} width={80} height={60} />);
      await settle();
      await settle();
      expect(services.manager.requests.filter((url) => url === PLACEHOLDER)).toHaveLength(1);
      emptyBox(view);
    });
  });
});
