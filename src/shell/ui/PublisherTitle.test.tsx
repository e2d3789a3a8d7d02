import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ServiceLocator } from '@/core/base/ServiceLocator';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { registerImageTestServices, TEST_CDN } from '@/testing/registerImageTestServices';

import { PublisherTitle, type PublisherTitleProps } from './PublisherTitle';

jest.mock('expo-image', () => jest.requireActual('@/testing/mockExpoImage'));
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual<object>('react-native-svg'),
  ...jest.requireActual<object>('@/testing/mockSvgViews'),
}));

const services = registerImageTestServices();
const navigation = new NavigationService();
ServiceLocator.instance.registerLazySingleton(NavigationService, () => navigation);
const pushNamed = jest.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);

const VERIFIED = `${TEST_CDN}/quorvane-mobile-app/others/verified.svg`;
const base: PublisherTitleProps = {
  name: 'The Daily Planet Gazette',
  showLogo: false,
  verified: false,
  logoSize: 24,
  tappable: false,
  publisherId: 'pub-9',
};
const settle = () => act(async () => undefined);

describe('PublisherTitle', () => {
  beforeEach(() => {
    services.reset();
    pushNamed.mockClear();
  });

  test('shows the name cut to the maximum', () => {
    render(<PublisherTitle {...base} maxCharacters={10} />);
    expect(screen.getByText('The Daily ...')).toBeTruthy();
  });

  test('without a logo address shows the account glyph in the brand colour', () => {
    render(<PublisherTitle {...base} showLogo />);
    expect(screen.getByTestId('account-circle-icon').props).toMatchObject({
      fill: '#5130BA',
      width: 24,
      height: 24,
    });
    expect(services.manager.requests).toEqual([]);
  });

  test('with a logo address shows the logo inside its ring, covering a circle', () => {
    render(
      <PublisherTitle {...base} showLogo logoUrl="https://news.test/logo.png" logoSize={30} />,
    );
    expect(screen.getByTestId('raster-image').props).toMatchObject({
      source: { uri: 'https://news.test/logo.png' },
      contentFit: 'cover',
    });
    expect(screen.getByTestId('publisher-logo')).toHaveStyle({ width: 30, borderRadius: 15 });
  });

  test('a verified publisher shows the verified mark, 16 wide', async () => {
    services.manager.serve(VERIFIED);
    render(<PublisherTitle {...base} verified />);
    await settle();
    expect(services.manager.requests).toEqual([VERIFIED]);
    expect(screen.getByTestId('svg-file').props.override).toMatchObject({ width: 16 });
  });

  test.each([
    ['a tappable title opens the publisher profile', true, [['/publisher-profile', 'pub-9']]],
    ['an untappable title ignores taps', false, []],
  ])('%s', (_, tappable, pushes) => {
    render(<PublisherTitle {...base} tappable={tappable} />);
    fireEvent.press(screen.getByText('The Daily Planet Gazette'));
    expect(pushNamed.mock.calls).toEqual(pushes);
  });
});
