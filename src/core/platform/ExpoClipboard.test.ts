import { setStringAsync } from 'expo-clipboard';

import { ExpoClipboard } from './ExpoClipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

test.each([
  ['a write the system takes', () => Promise.resolve(true), true],
  ['a write the system refuses', () => Promise.resolve(false), false],
  ['a write that fails', () => Promise.reject(new Error('denied')), false],
])('%s', async (_case, answer, copied) => {
  jest.mocked(setStringAsync).mockImplementationOnce(answer);
  await expect(new ExpoClipboard().setText('https://quorvane.test')).resolves.toBe(copied);
  expect(jest.mocked(setStringAsync).mock.lastCall).toEqual(['https://quorvane.test']);
});
