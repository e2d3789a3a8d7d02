import * as Linking from 'expo-linking';

import { ExpoIncomingLinks } from './ExpoIncomingLinks';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(),
}));

const getInitialURL = jest.mocked(Linking.getInitialURL);
const addEventListener = jest.mocked(Linking.addEventListener);

describe('ExpoIncomingLinks', () => {
  test.each([
    ['quorvane://applinks/article/1', 'quorvane://applinks/article/1'],
    [null, undefined],
    ['', undefined],
    ['exp+quorvane://expo-development-client/?url=http%3A%2F%2F10.0.2.2%3A8081', undefined],
  ])('the launch link %p reads as %p', async (initial, expected) => {
    getInitialURL.mockResolvedValueOnce(initial);
    expect(await new ExpoIncomingLinks().launchLink()).toBe(expected);
  });

  test('links that arrive while running reach the listeners, the development client not', () => {
    const links = new ExpoIncomingLinks();
    const received: string[] = [];
    links.links.listen((link) => received.push(link));
    const deliver = addEventListener.mock.calls.at(-1)?.[1];
    deliver?.({ url: 'https://quorvane.example/poll/7' });
    deliver?.({ url: 'exp+quorvane://expo-development-client/?url=x' });
    expect(received).toEqual(['https://quorvane.example/poll/7']);
  });
});
