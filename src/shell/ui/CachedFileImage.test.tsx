import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '@/core/ui/AppText';
import { registerImageTestServices } from '@/testing/registerImageTestServices';

import { CachedFileImage } from './CachedFileImage';

jest.mock('expo-image', () => jest.requireActual('@/testing/mockExpoImage'));
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual<object>('react-native-svg'),
  ...jest.requireActual<object>('@/testing/mockSvgViews'),
}));

const services = registerImageTestServices();
const ICON = 'https://cdn.test/quorvane-mobile-app/reactions/like.svg';

const errorView = jest.fn((error: unknown) => <AppText>{`failed: ${String(error)}`}</AppText>);
const settle = () => act(async () => undefined);

describe('CachedFileImage', () => {
  beforeEach(() => {
    services.reset();
    errorView.mockClear();
  });

  test('shows nothing until the cache answers, then the picture', async () => {
    services.manager.serve(ICON).hold();
    const view = render(<CachedFileImage url={ICON} width={20} errorView={errorView} />);
    await settle();
    expect(view.toJSON()).toMatchObject({ type: 'View', children: null });
    services.manager.release();
    await settle();
    expect(screen.getByTestId('svg-file')).toBeTruthy();
    expect(errorView).not.toHaveBeenCalled();
  });

  test.each([
    ['a failed download', undefined, /download of .* failed/],
    ['a file that holds no SVG picture', '<html>moved</html>', /holds no SVG picture/],
  ])('%s shows the error view, given the failure', async (_, content, failure) => {
    if (content !== undefined) services.manager.serve(ICON, content);
    render(<CachedFileImage url={ICON} errorView={errorView} />);
    await settle();
    expect(errorView).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(failure) }),
    );
    expect(screen.queryByTestId('svg-file')).toBeNull();
  });

  test('a cached raster file that cannot be drawn shows the error view', async () => {
    const photo = 'https://cdn.test/quorvane-mobile-app/others/image-placeholder.png';
    services.manager.serve(photo, 'not a png');
    render(<CachedFileImage url={photo} errorView={errorView} />);
    await settle();
    act(() => screen.getByTestId('raster-image').props.onError({ error: 'decode failed' }));
    expect(screen.getByText('failed: Error: decode failed')).toBeTruthy();
  });
});
