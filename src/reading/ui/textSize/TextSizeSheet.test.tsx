import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ServiceLocator } from '@/core/base/ServiceLocator';
import { translations } from '@/core/i18n/Translations';
import { HapticFeedback } from '@/core/platform/HapticFeedback';
import { appOverlays } from '@/shell/ui/appOverlays';
import { OverlayHost } from '@/shell/ui/OverlayHost';

import { showTextSizeSheet } from './showTextSizeSheet';

// The sheet's animation runs in JavaScript, so fake timers can follow it.
jest.mock('@/shell/ui/nativeDriver', () => ({ nativeDriver: false }));

const actions: string[] = [];
ServiceLocator.instance.registerLazySingleton(
  HapticFeedback,
  () =>
    new (class extends HapticFeedback {
      override selectionClick(): void {
        actions.push('selection click');
      }
      override vibrate(): void {
        actions.push('vibrate');
      }
    })(),
);

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const previewSize = () =>
  StyleSheet.flatten(screen.getByTestId('text-size-preview').props.style).fontSize;
const tap = (label: string) => fireEvent.press(screen.getByText(label));

/** Opens the sheet at `size`; gives the sizes confirmed and whether the sheet has closed. */
async function open(size: number) {
  const confirmed: number[] = [];
  let closed = false;
  act(() => {
    void showTextSizeSheet(size, (chosen) => confirmed.push(chosen)).then(() => {
      closed = true;
    });
  });
  await advance(300);
  return { confirmed, isClosed: () => closed };
}

beforeAll(() => translations.load('en'));

beforeEach(() => {
  jest.useFakeTimers();
  actions.length = 0;
  render(<OverlayHost />);
});

afterEach(async () => {
  act(() => {
    while (appOverlays.dismissTopmost());
  });
  await advance(3000);
  jest.useRealTimers();
});

describe('showTextSizeSheet', () => {
  test('plays the click, then shows the texts and the preview at the size in use', async () => {
    await open(18);
    expect(actions).toEqual(['selection click']);
    for (const text of [
      'Text size',
      'Choose a text size that is comfortable to read.',
      'This is how the article text will look.',
      'Reset',
      'A-',
      'A+',
      'Confirm',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(previewSize()).toBe(18);
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style)).toMatchObject({
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
    });
  });

  test('every tap redraws the preview; confirm reports the chosen size once and closes', async () => {
    const { confirmed, isClosed } = await open(16);
    tap('A-');
    tap('A-');
    expect(previewSize()).toBe(14);
    tap('A-');
    expect(previewSize()).toBe(14);
    tap('A+');
    expect(previewSize()).toBe(15);
    tap('Confirm');
    expect(confirmed).toEqual([15]);
    await advance(300);
    expect(isClosed()).toBe(true);
    expect(screen.queryByTestId('text-size-sheet')).toBeNull();
  });

  test('opened at 24, reset shows 16 and confirm reports 16', async () => {
    const { confirmed } = await open(24);
    tap('Reset');
    expect(previewSize()).toBe(16);
    tap('Confirm');
    expect(confirmed).toEqual([16]);
  });

  test('confirm without a change reports the size it opened with', async () => {
    const { confirmed } = await open(21);
    tap('Confirm');
    expect(confirmed).toEqual([21]);
  });

  test('closed by a tap outside, the choice is dropped; the next opening starts again', async () => {
    const { confirmed, isClosed } = await open(16);
    tap('A+');
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    await advance(300);
    expect(isClosed()).toBe(true);
    expect(confirmed).toEqual([]);
    await open(16);
    expect(previewSize()).toBe(16);
  });
});
