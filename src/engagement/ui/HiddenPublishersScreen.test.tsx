import { fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  advance,
  registerHideReportTestServices,
  requestLines,
  type HideReportTestServices,
} from '@/engagement/testing/registerHideReportTestServices';
import { HiddenPublishersScreen } from '@/engagement/ui/HiddenPublishersScreen';
import { OverlayHost } from '@/shell/ui/OverlayHost';

jest.mock('expo-image', () => jest.requireActual('@/testing/mockExpoImage'));
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual<object>('react-native-svg'),
  ...jest.requireActual<object>('@/testing/mockSvgViews'),
}));

const publisher = (id: number | string, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Publisher ${id}`,
  logoUrl: `https://cdn.test/logos/${id}.svg`,
  description: `About ${id}`,
  ...fields,
});
const list = (...publishers: unknown[]) => ({ statusCode: 200, body: JSON.stringify(publishers) });
const ok = { statusCode: 200, body: '' };

let services: HideReportTestServices;
beforeAll(async () => {
  services = await registerHideReportTestServices();
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  services.reset();
});

afterEach(async () => {
  await advance(3000);
  jest.useRealTimers();
});

async function renderScreen() {
  const view = render(
    <>
      <HiddenPublishersScreen />
      <OverlayHost />
    </>,
  );
  await advance(0);
  return view;
}

const tileIds = () =>
  screen.queryAllByTestId(/^hidden-publisher-\d+$/).map((tile) => tile.props.testID as string);

describe('HiddenPublishersScreen', () => {
  test('loads once and lists the publishers in the server’s order under its title', async () => {
    services.client.http.answer(list(publisher(12), publisher('7', { logoUrl: undefined })));
    await renderScreen();
    expect(screen.getByText('Hidden publishers')).toBeTruthy();
    expect(requestLines(services.client.http.requests)).toEqual([
      'GET /v4/api/v1/publishers/hidden',
    ]);
    expect(tileIds()).toEqual(['hidden-publisher-12', 'hidden-publisher-7']);
    const first = within(screen.getByTestId('hidden-publisher-12'));
    expect(first.getByText('Publisher 12')).toBeTruthy();
    expect(first.getByText('About 12')).toBeTruthy();
    expect(first.getByTestId('raster-image').props.source).toEqual({
      uri: 'https://cdn.test/logos/12.svg',
    });
    expect(first.getByText('Unhide')).toBeTruthy();
    // Without a logo address, the account glyph stands in.
    expect(
      within(screen.getByTestId('hidden-publisher-7')).getByTestId('account-circle-icon'),
    ).toBeTruthy();
    expect(screen.queryByTestId('hidden-publishers-empty')).toBeNull();
  });

  test('while the list loads a spinner shows, not the empty view; an empty answer shows the empty view', async () => {
    let answer: (response: { statusCode: number; body: string }) => void = () => undefined;
    services.client.http.answer(() => new Promise((resolve) => (answer = resolve)));
    await renderScreen();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('hidden-publishers-empty')).toBeNull();
    answer(list());
    await advance(0);
    const empty = screen.getByTestId('hidden-publishers-empty');
    expect(within(empty).getByText("You haven't hidden any publishers")).toBeTruthy();
  });

  test('unhide takes the publisher off the list once the backend confirmed it; the last one leaves the empty view', async () => {
    services.client.http.answer(list(publisher(12), publisher(7)), ok, ok);
    await renderScreen();
    fireEvent.press(screen.getByTestId('hidden-publisher-unhide-12'));
    await advance(0);
    expect(tileIds()).toEqual(['hidden-publisher-7']);
    fireEvent.press(screen.getByTestId('hidden-publisher-unhide-7'));
    await advance(0);
    expect(
      requestLines(services.client.http.requests).filter((line) => line.startsWith('POST')),
    ).toEqual(['POST /v4/api/v1/publishers/12/unhide', 'POST /v4/api/v1/publishers/7/unhide']);
    expect(tileIds()).toEqual([]);
    expect(screen.getByTestId('hidden-publishers-empty')).toBeTruthy();
  });

  test('a failed unhide keeps the list and says why in a toast', async () => {
    services.client.http.answer(list(publisher(12)), {
      statusCode: 422,
      body: '{"code":"publisher.not_hidden","title":"Nothing to change","message":"This publisher is not hidden."}',
    });
    await renderScreen();
    fireEvent.press(screen.getByTestId('hidden-publisher-unhide-12'));
    await advance(0);
    expect(tileIds()).toEqual(['hidden-publisher-12']);
    expect(screen.getByTestId('toast')).toHaveTextContent('This publisher is not hidden.');
  });

  test.each([
    ['offline', () => (services.client.connectivity.kind = 'none'), 'No internet connection'],
    [
      'a list of another shape',
      () => services.client.http.answer({ statusCode: 200, body: '{"publishers": []}' }),
      'Something went wrong',
    ],
  ])(
    'a failed load (%s) shows the error with a try-again button that loads again',
    async (_case, fail, title) => {
      fail();
      await renderScreen();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByTestId('hidden-publishers-empty')).toBeNull();
      services.client.connectivity.kind = 'wifi';
      services.client.http.answer(list(publisher(3)));
      fireEvent.press(screen.getByTestId('error-panel-try-again'));
      expect(screen.getByTestId('loading-indicator')).toBeTruthy();
      await advance(0);
      expect(tileIds()).toEqual(['hidden-publisher-3']);
    },
  );

  test('a logo that cannot be loaded gives way to the account glyph', async () => {
    services.client.http.answer(list(publisher(12)));
    await renderScreen();
    const tile = within(screen.getByTestId('hidden-publisher-12'));
    fireEvent(tile.getByTestId('raster-image'), 'error', { error: 'gone' });
    expect(tile.queryByTestId('raster-image')).toBeNull();
    expect(tile.getByTestId('account-circle-icon')).toBeTruthy();
  });
});
