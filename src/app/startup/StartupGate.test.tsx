import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Completer } from '@/core/base/Completer';
import { AppText } from '@/core/ui/AppText';

import * as initializeAppModule from './initializeApp';
import { StartupGate } from './StartupGate';
import type { StartupServices } from './StartupServices';

jest.mock('./initializeApp', () => ({ initializeApp: jest.fn() }));
jest.mock('@/core/platform/clearAppBadge', () => ({
  clearAppBadge: jest.fn(async () => undefined),
}));
const initializeApp = jest.mocked(initializeAppModule.initializeApp);

const services = () => ({}) as StartupServices;
const Root = () => <AppText>app root</AppText>;

describe('StartupGate', () => {
  let runs: Completer<boolean>[];
  beforeEach(() => {
    runs = [];
    initializeApp.mockImplementation(() => {
      const run = new Completer<boolean>();
      runs.push(run);
      return run.promise;
    });
  });
  const finish = (index: number, result: boolean) =>
    act(async () => {
      runs[index]?.complete(result);
    });

  test('draws nothing until the first run ends, then the app root', async () => {
    render(<StartupGate services={services} root={Root} />);
    expect(screen.toJSON()).toBeNull();
    await finish(0, true);
    expect(screen.getByText('app root')).toBeTruthy();
    expect(runs).toHaveLength(1);
  });

  test('offline: the page stays during a rerun and gives way when the rerun succeeds', async () => {
    render(<StartupGate services={services} root={Root} />);
    await finish(0, false);
    expect(screen.getByText('No internet connection detected')).toBeTruthy();
    expect(screen.getByText('Please connect to an internet source')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(runs).toHaveLength(2);
    expect(screen.getByTestId('offline-page')).toBeTruthy();
    await finish(1, false);
    expect(screen.getByTestId('offline-page')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    await finish(2, true);
    expect(screen.getByText('app root')).toBeTruthy();
  });
});
