import { act, render, screen } from '@testing-library/react-native';

import { buildContentItem } from '@/testing/buildContentItemJson';
import { registerImageTestServices } from '@/testing/registerImageTestServices';

import { VideoPlayerCard } from './VideoPlayerCard';

jest.mock('expo-image', () => jest.requireActual('@/testing/mockExpoImage'));

registerImageTestServices();

const video = (aspectRatio: unknown) =>
  buildContentItem(
    { contentType: 'video', thumbnailUrl: 'https://cdn.example/clip.jpg' },
    { aspectRatio },
  );

describe('VideoPlayerCard', () => {
  test.each([
    ['the video’s own ratio', 1.5, 1.5],
    ['a square for a ratio of 0', 0, 1],
    ['a square for a negative ratio', -2, 1],
  ])('is as wide as the card with %s', async (_case, ratio, expected) => {
    render(<VideoPlayerCard item={video(ratio)} />);
    expect(screen.getByTestId('video-player-card')).toHaveStyle({
      width: '100%',
      aspectRatio: expected,
    });
    await act(async () => undefined);
  });

  test('shows the thumbnail covering its area', async () => {
    render(<VideoPlayerCard item={video(1.5)} />);
    expect(screen.getByTestId('raster-image').props).toMatchObject({
      source: { uri: 'https://cdn.example/clip.jpg' },
      contentFit: 'cover',
    });
    await act(async () => undefined);
  });
});
