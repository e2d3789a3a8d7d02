import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import { AppText } from '@/core/ui/AppText';

import { VisibilityDetector } from './VisibilityDetector';
import { VisibilityDetectorController } from './VisibilityDetectorController';
import { VisibilityViewport } from './VisibilityViewport';
import { VisibilityViewportContext } from './VisibilityViewportContext';

// Every host view of the test renderer shares one measureInWindow mock: take it from a probe.
const probe = createRef<ComponentRef<typeof View>>();
render(<View ref={probe} />);
const measureInWindow = jest.mocked(probe.current?.measureInWindow ?? jest.fn());

/** Where the watched row is on screen: 100 high, `top` from the top of the window. */
let rowTop = 0;
measureInWindow.mockImplementation((report) => report(0, rowTop, 400, 100));

const viewport = { x: 0, y: 0, width: 400, height: 800 };

function renderRow(controller: VisibilityDetectorController, onChange: (f: number) => void) {
  return render(
    <VisibilityViewportContext value={controller}>
      <VisibilityDetector visibilityKey="row-1" onVisibilityChanged={onChange}>
        <AppText>Row</AppText>
      </VisibilityDetector>
    </VisibilityViewportContext>,
  );
}

describe('VisibilityDetector', () => {
  let controller: VisibilityDetectorController;
  const reports: number[] = [];
  const scrollTo = (top: number) => {
    rowTop = top;
    act(() => controller.viewportChanged());
  };

  beforeEach(() => {
    controller = new VisibilityDetectorController();
    controller.setViewport(viewport);
    reports.length = 0;
  });

  test('reports each change of the visible fraction, and only changes', () => {
    rowTop = 900;
    renderRow(controller, (f) => reports.push(f));
    expect(reports).toEqual([]);
    scrollTo(770);
    scrollTo(770);
    scrollTo(500);
    scrollTo(600);
    scrollTo(-100);
    scrollTo(-200);
    expect(reports).toEqual([0.3, 1, 0]);
  });

  test('a row visible from the start reports at once', () => {
    rowTop = 100;
    renderRow(controller, (f) => reports.push(f));
    expect(reports).toEqual([1]);
  });

  test('is watched under its key until it unmounts, and reports nothing after', () => {
    rowTop = 100;
    const { unmount } = renderRow(controller, (f) => reports.push(f));
    expect(controller.watchedKeys).toEqual(['row-1']);
    const pending: ((x: number, y: number, w: number, h: number) => void)[] = [];
    measureInWindow.mockImplementationOnce((report) => pending.push(report));
    scrollTo(900);
    unmount();
    pending.forEach((report) => report(0, 900, 400, 100));
    expect(controller.watchedKeys).toEqual([]);
    expect(reports).toEqual([1]);
  });

  test('the viewport is the rectangle of the list box on screen', () => {
    const list = new VisibilityDetectorController();
    measureInWindow.mockImplementationOnce((report) => report(0, 56, 400, 600));
    render(
      <VisibilityViewport controller={list}>
        <AppText>List</AppText>
      </VisibilityViewport>,
    );
    fireEvent(screen.root, 'layout');
    expect(list.viewport).toEqual({ x: 0, y: 56, width: 400, height: 600 });
  });
});

describe('VisibilityDetectorController', () => {
  test('a row forgetting a key that another row has taken over leaves that row watched', () => {
    const controller = new VisibilityDetectorController();
    const first = jest.fn();
    const second = jest.fn();
    controller.watch('same', first);
    controller.watch('same', second);
    controller.forget('same', first);
    controller.viewportChanged();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    controller.forget('same');
    expect(controller.watchedKeys).toEqual([]);
  });
});
