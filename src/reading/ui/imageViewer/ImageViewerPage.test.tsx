import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { useWindowDimensions } from 'react-native';

import { ImageViewerPage } from './ImageViewerPage';
import {
  imageViewerPageAt,
  imageViewerPinchScale,
  imageViewerProgress,
} from './imageViewerProgress';

jest.mock('expo-image', () => jest.requireActual('@/testing/mockExpoImage'));

const goBack = jest.fn();
type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

async function show(urls: unknown) {
  const navigation = { goBack } as unknown as Navigation;
  render(
    <NavigationContext.Provider value={navigation}>
      <ImageViewerPage urls={urls as readonly string[]} />
    </NavigationContext.Provider>,
  );
  // The close icon's font loads after the first frame.
  await act(async () => undefined);
}

const currentDot = () =>
  screen
    .getAllByTestId(/^image-viewer-dot(-current)?$/)
    .findIndex((dot) => dot.props.testID === 'image-viewer-dot-current');
const images = () => screen.queryAllByTestId('raster-image');
const width = () => {
  let measured = 0;
  function Probe() {
    measured = useWindowDimensions().width;
    return null;
  }
  render(<Probe />);
  return measured;
};
const settleOn = (page: number, pageWidth: number) =>
  fireEvent(screen.getByTestId('image-viewer-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * pageWidth, y: 0 } },
  });

beforeEach(() => goBack.mockReset());

describe('ImageViewerPage', () => {
  test('five addresses: five pages and dots, the first white; settling on the third marks it', async () => {
    const pageWidth = width();
    await show(['a', 'b', 'c', 'd', 'e'].map((name) => `https://cdn.test/${name}.png`));
    expect(images().map((image) => image.props.source.uri)).toEqual(
      ['a', 'b', 'c', 'd', 'e'].map((name) => `https://cdn.test/${name}.png`),
    );
    expect(screen.getAllByTestId(/^image-viewer-dot(-current)?$/)).toHaveLength(5);
    expect(currentDot()).toBe(0);
    settleOn(2, pageWidth);
    expect(currentDot()).toBe(2);
  });

  test('one address: one dot, and the pager does not move', async () => {
    await show(['https://cdn.test/a.png']);
    expect(screen.getAllByTestId(/^image-viewer-dot(-current)?$/)).toHaveLength(1);
    expect(screen.getByTestId('image-viewer-pager').props.scrollEnabled).toBe(false);
  });

  test.each([
    ['an empty list', []],
    ['an argument that is no list', { url: 'https://cdn.test/a.png' }],
  ])('%s: a black page with the close button and no dots', async (_case, urls) => {
    await show(urls);
    expect(images()).toEqual([]);
    expect(screen.queryAllByTestId(/^image-viewer-dot(-current)?$/)).toEqual([]);
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a spinner at 0 first, then the share loaded; without a size from the server, no value', async () => {
    await show(['https://cdn.test/a.png']);
    const image = () => images()[0];
    const progress = () =>
      screen.queryByTestId('image-viewer-progress')?.props.accessibilityValue.now;
    expect(progress()).toBe(0);
    act(() => image()?.props.onProgress({ loaded: 50, total: 200 }));
    expect(progress()).toBe(25);
    act(() => image()?.props.onProgress({ loaded: 34000, total: 0 }));
    expect(progress()).toBeUndefined();
    expect(screen.getByTestId('image-viewer-spinner')).toBeTruthy();
    act(() => image()?.props.onLoad({}));
    expect(screen.queryByTestId('image-viewer-spinner')).toBeNull();
    expect(screen.queryByTestId('image-viewer-progress')).toBeNull();
  });

  test('an image that fails shows the error icon and text on its page only', async () => {
    await show(['https://cdn.test/a.png', 'https://cdn.test/broken.png']);
    act(() => images()[1]?.props.onError({ error: 'HTTP 404' }));
    expect(screen.getAllByTestId('image-viewer-error')).toHaveLength(1);
    expect(screen.getByText('HTTP 404')).toBeTruthy();
    expect(screen.getByTestId('image-viewer-pager').props.scrollEnabled).toBe(true);
  });

  test('a double tap zooms the image in and holds the pager; another zooms it out', async () => {
    await show(['https://cdn.test/a.png', 'https://cdn.test/b.png']);
    const tapTwice = () => {
      const [image] = screen.getAllByTestId('image-viewer-image');
      if (!image) throw new Error('no image');
      fireEvent.press(image);
      fireEvent.press(image);
    };
    tapTwice();
    expect(screen.getByTestId('image-viewer-pager').props.scrollEnabled).toBe(false);
    tapTwice();
    expect(screen.getByTestId('image-viewer-pager').props.scrollEnabled).toBe(true);
  });
});

describe('the viewer’s arithmetic', () => {
  test.each([
    [0, 100, 0],
    [50, 200, 0.25],
    [300, 200, 1],
    [34000, 0, undefined],
    [10, -1, undefined],
    [10, Number.NaN, undefined],
    [Number.NaN, 100, undefined],
  ])('progress of %p of %p bytes is %p', (loaded, total, value) => {
    expect(imageViewerProgress(loaded, total)).toBe(value);
  });

  test.each([
    [1, 100, 200, 2],
    [2, 100, 400, 4],
    [2, 100, 10, 1],
    [1.5, 0, 100, 1.5],
  ])('a pinch from %p at span %p to %p zooms to %p', (start, startSpan, span, scale) => {
    expect(imageViewerPinchScale(start, startSpan, span)).toBe(scale);
  });

  test.each([
    [820, 412, 5, 2],
    [5000, 412, 5, 4],
    [-30, 412, 5, 0],
    [100, 0, 5, 0],
  ])('offset %p at width %p of %p pages is page %p', (offset, pageWidth, count, page) => {
    expect(imageViewerPageAt(offset, pageWidth, count)).toBe(page);
  });
});
