/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import { useSafeAreaFrame, useSafeAreaInsets, type Metrics } from 'react-native-safe-area-context';

import { AppText } from '@/core/ui/AppText';

import { AppSafeAreaProvider } from './AppSafeAreaProvider.web';
import { readSafeAreaMetrics } from './readSafeAreaMetrics';

jest.mock('./readSafeAreaMetrics', () => ({ readSafeAreaMetrics: jest.fn() }));

const metrics = (width: number, height: number, top: number, bottom: number): Metrics => ({
  frame: { x: 0, y: 0, width, height },
  insets: { top, right: 0, bottom, left: 0 },
});

const rendered = jest.fn();
function Consumer() {
  rendered();
  const { width, height } = useSafeAreaFrame();
  const { top, bottom } = useSafeAreaInsets();
  return <AppText>{`${width}x${height} ${top}/${bottom}`}</AppText>;
}

const shown = (text: string) => expect(screen.getByText(text)).toBeTruthy();
const resizeTo = (next: Metrics) =>
  act(() => {
    jest.mocked(readSafeAreaMetrics).mockReturnValue(next);
    window.dispatchEvent(new Event('resize'));
  });

describe('AppSafeAreaProvider on the web', () => {
  beforeEach(() => {
    rendered.mockClear();
    jest.mocked(readSafeAreaMetrics).mockReturnValue(metrics(412, 915, 24, 16));
  });

  test('draws its content at once with the page’s metrics, and follows the window’s size', () => {
    const view = render(
      <AppSafeAreaProvider>
        <Consumer />
      </AppSafeAreaProvider>,
    );
    shown('412x915 24/16');

    resizeTo(metrics(915, 412, 0, 21));
    shown('915x412 0/21');

    // A resize that changes nothing the content reads draws nothing again.
    const before = rendered.mock.calls.length;
    resizeTo(metrics(915, 412, 0, 21));
    expect(rendered).toHaveBeenCalledTimes(before);

    // Once it is gone it no longer reads the page.
    view.unmount();
    jest.mocked(readSafeAreaMetrics).mockClear();
    window.dispatchEvent(new Event('resize'));
    expect(readSafeAreaMetrics).not.toHaveBeenCalled();
  });
});
