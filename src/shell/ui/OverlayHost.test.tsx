import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';

import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';

import { appOverlays } from './appOverlays';
import { OverlayHost } from './OverlayHost';
import { showBottomSheet } from './showBottomSheet';
import { showDialog } from './showDialog';
import { showToast } from './showToast';
import { useDismissOverlay } from './useDismissOverlay';

// The animations run in JavaScript, as on the web, so their timing can be followed.
jest.mock('./nativeDriver', () => ({ nativeDriver: false }));

/** The gesture callbacks of the sheet opened last. */
let sheetGestures: PanResponderCallbacks = {};
const createResponder = PanResponder.create.bind(PanResponder);
jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
  sheetGestures = config;
  return createResponder(config);
});
const touch = {} as GestureResponderEvent;
const gesture = (dy: number, dx = 0, vy = 0) => ({ dx, dy, vy }) as PanResponderGestureState;

function DismissButton() {
  const dismiss = useDismissOverlay();
  return (
    <Pressable onPress={dismiss} testID="inner-dismiss">
      <AppText>dismiss</AppText>
    </Pressable>
  );
}

/** Runs a show call as a rendering update and gives what it returns. */
function inAct<T>(show: () => T): T {
  let value!: T;
  act(() => {
    value = show();
  });
  return value;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const back = () => fireEvent(screen.getByTestId('overlay-modal'), 'requestClose');
const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style);
// The test renderer's window.
const SCREEN_HEIGHT = 1334;

beforeEach(() => {
  jest.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(async () => {
  // Close whatever a test left open, so the next one starts with nothing on screen.
  act(() => {
    while (appOverlays.dismissTopmost());
  });
  await advance(3000);
  jest.useRealTimers();
});

describe('OverlayHost with showDialog', () => {
  test('shows the dialog, completes with the result it closes with, and goes once faded out', async () => {
    let close: (result?: string) => void = () => undefined;
    const result = inAct(() =>
      showDialog<string>((done) => {
        close = done;
        return <AppText>Pick one</AppText>;
      }),
    );
    expect(screen.getByText('Pick one')).toBeTruthy();
    await advance(200);

    act(() => close('second'));
    await expect(result).resolves.toBe('second');
    await advance(100);
    expect(screen.getByText('Pick one')).toBeTruthy();
    await advance(60);
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(screen.queryByTestId('overlay-modal')).toBeNull();
  });

  test.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
    ['the back action', back],
    ['the content’s own dismissal', () => fireEvent.press(screen.getByTestId('inner-dismiss'))],
  ])('%s closes it without a result', async (_, closeIt) => {
    const result = inAct(() => showDialog<string>(() => <DismissButton />));
    closeIt();
    await expect(result).resolves.toBeUndefined();
    await advance(160);
    expect(screen.queryByTestId('inner-dismiss')).toBeNull();
  });

  test('a dialog that does not close on a tap outside still closes on the back action', async () => {
    const result = inAct(() =>
      showDialog(() => <AppText>Stay</AppText>, { barrierDismissible: false }),
    );
    await advance(200);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await advance(200);
    expect(screen.getByText('Stay')).toBeTruthy();
    back();
    await expect(result).resolves.toBeUndefined();
  });

  test('the back action closes only the topmost of two dialogs', async () => {
    const lower = jest.fn();
    inAct(() => showDialog(() => <AppText>Lower</AppText>)).then(lower, lower);
    inAct(() => showDialog(() => <AppText>Upper</AppText>));
    await advance(200);
    back();
    await advance(200);
    expect(screen.queryByText('Upper')).toBeNull();
    expect(screen.getByText('Lower')).toBeTruthy();
    expect(lower).not.toHaveBeenCalled();
  });
});

describe('OverlayHost with showBottomSheet', () => {
  test('a sheet takes the theme’s look and at most 9/16 of the height unless scroll-controlled', async () => {
    inAct(() => showBottomSheet(() => <AppText>Sheet</AppText>));
    expect(sheetStyle()).toMatchObject({
      ...TextStyles.appTheme.bottomSheetTheme,
      maxHeight: (SCREEN_HEIGHT * 9) / 16,
    });
    back();
    await advance(300);

    inAct(() =>
      showBottomSheet(() => <AppText>Tall</AppText>, {
        isScrollControlled: true,
        backgroundColor: '#F0F0F0',
        shape: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
      }),
    );
    expect(sheetStyle()).toMatchObject({
      backgroundColor: '#F0F0F0',
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      maxHeight: SCREEN_HEIGHT,
    });
  });

  test('a sheet asked not to close on a tap outside closes only on the back action', async () => {
    const result = inAct(() =>
      showBottomSheet(() => <AppText>Rate us</AppText>, { isDismissible: false }),
    );
    await advance(300);
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    await advance(300);
    expect(screen.getByText('Rate us')).toBeTruthy();
    back();
    await expect(result).resolves.toBeUndefined();
    await advance(300);
    expect(screen.queryByText('Rate us')).toBeNull();
  });

  test('a sheet closes on a tap outside, or completes with the result it is closed with', async () => {
    const dismissed = inAct(() => showBottomSheet(() => <AppText>One</AppText>));
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    await expect(dismissed).resolves.toBeUndefined();

    const picked = inAct(() =>
      showBottomSheet<number>((close) => (
        <Pressable onPress={() => close(3)} testID="pick">
          <AppText>Two</AppText>
        </Pressable>
      )),
    );
    fireEvent.press(screen.getByTestId('pick'));
    await expect(picked).resolves.toBe(3);
  });
});

describe('dragging a bottom sheet down', () => {
  const SHEET_HEIGHT = 350;
  // What earlier tests closed may not have been taken off yet: their host is gone.
  beforeEach(() =>
    act(() => appOverlays.entries().forEach((entry) => appOverlays.remove(entry.id))),
  );
  /** Opens a sheet that ignores taps outside, as the Android rating sheet does. */
  const openRatingLikeSheet = async () => {
    const result = inAct(() =>
      showBottomSheet(() => <AppText>Rate us</AppText>, { isDismissible: false }),
    );
    fireEvent(screen.getByTestId('bottom-sheet'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: SHEET_HEIGHT } },
    });
    await advance(300);
    // Wrapped: an async function handing back a bare promise would wait for it.
    return { closed: result };
  };
  const dragAndLetGo = (dy: number, vy: number) =>
    act(() => {
      sheetGestures.onPanResponderMove?.(touch, gesture(dy / 2));
      sheetGestures.onPanResponderMove?.(touch, gesture(dy));
      sheetGestures.onPanResponderRelease?.(touch, gesture(dy, 0, vy));
    });

  test('takes a downward move as a drag, not a sideways or an upward one', async () => {
    await openRatingLikeSheet();
    const takes = (dy: number, dx: number) =>
      sheetGestures.onMoveShouldSetPanResponder?.(touch, gesture(dy, dx));
    expect([takes(20, 0), takes(20, 30), takes(-20, 0), takes(4, 0)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  test.each([
    ['past half its height', 200, 0.1],
    ['in a quick flick', 40, 1.2],
  ])('closes it without a result when let go %s', async (_case, dy, vy) => {
    const { closed } = await openRatingLikeSheet();
    await dragAndLetGo(dy, vy);
    await expect(closed).resolves.toBeUndefined();
    await advance(300);
    expect(screen.queryByText('Rate us')).toBeNull();
  });

  test.each([
    ['short of half its height', 120, 0.1],
    ['flicked back up', 200, -1],
  ])('puts it back when let go %s', async (_case, dy, vy) => {
    await openRatingLikeSheet();
    await dragAndLetGo(dy, vy);
    await advance(300);
    expect(screen.getByText('Rate us')).toBeTruthy();
    expect(sheetStyle().transform).toEqual([{ translateY: 0 }]);
  });
});

describe('OverlayHost with showToast', () => {
  test.each([
    ['the message alone', undefined, 'Saved'],
    ['the title over the message', 'Done', 'Done\nSaved'],
  ])('shows %s for a short while', async (_, title, text) => {
    inAct(() => showToast('Saved', title));
    expect(screen.getByTestId('toast')).toHaveTextContent(text);
    await advance(1900);
    expect(screen.getByTestId('toast')).toBeTruthy();
    await advance(100);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a new toast replaces the one on screen and gets its own full time', async () => {
    inAct(() => showToast('First'));
    await advance(1500);
    inAct(() => showToast('Second'));
    await advance(1500);
    expect(screen.getByTestId('toast')).toHaveTextContent('Second');
    expect(screen.queryByText('First')).toBeNull();
    await advance(500);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a toast shown while a dialog is open is drawn in the dialog’s window, above it', () => {
    inAct(() => showDialog(() => <AppText>Dialog</AppText>));
    inAct(() => showToast('Over the dialog'));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByTestId('overlay-modal')).toContainElement(screen.getByTestId('toast'));
  });
});
