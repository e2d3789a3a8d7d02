import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Language } from '@/accounts/data/Language';
import { LanguageSettings } from '@/accounts/data/LanguageSettings';
import type { UpdateLanguagesParams } from '@/accounts/domain/UpdateLanguagesParams';
import { LanguageStateMachine } from '@/accounts/state/LanguageStateMachine';
import { failure, success, type Result } from '@/core/base/Result';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { HapticFeedback } from '@/core/platform/HapticFeedback';
import { SilentHapticFeedback } from '@/core/platform/SilentHapticFeedback';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { translations } from '@/core/i18n/Translations';
import { appOverlays } from '@/shell/ui/appOverlays';
import { appToasts } from '@/shell/ui/appToasts';
import { OverlayHost } from '@/shell/ui/OverlayHost';
import { registerImageTestServices, TEST_CDN } from '@/testing/registerImageTestServices';

import { openLanguageSheet } from './openLanguageSheet';

jest.mock('expo-image', () => jest.requireActual('@/testing/mockExpoImage'));
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual<object>('react-native-svg'),
  ...jest.requireActual<object>('@/testing/mockSvgViews'),
}));
// The sheet's animation runs in JavaScript, so fake timers can follow it.
jest.mock('@/shell/ui/nativeDriver', () => ({ nativeDriver: false }));

registerImageTestServices();
ServiceLocator.instance.registerLazySingleton(HapticFeedback, () => new SilentHapticFeedback());

const { en, ms, zh } = Language;

/** What the backend of one test holds and answers, and what was sent to it. */
const newBench = () => ({
  loaded: success(new LanguageSettings(en, [ms])) as Result<LanguageSettings>,
  saves: [] as Result<true>[],
  sent: [] as [Language, readonly Language[]][],
});
let bench = newBench();
ServiceLocator.instance.registerFactory(
  LanguageStateMachine,
  () =>
    new LanguageStateMachine(
      { call: async () => bench.loaded },
      {
        call: async (params: UpdateLanguagesParams) => {
          bench.sent.push([params.mainLanguage, params.subLanguages]);
          return bench.saves.shift() ?? success(true);
        },
      },
    ),
);

const settle = () => act(async () => undefined);
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeAll(() => translations.load('en'));

beforeEach(async () => {
  jest.useFakeTimers();
  render(<OverlayHost />);
  act(() => {
    while (appOverlays.dismissTopmost());
  });
  await advance(1000);
  bench = newBench();
});

afterEach(() => jest.useRealTimers());

async function openSheet() {
  let done = 0;
  let closed = false;
  act(() => {
    void openLanguageSheet(() => {
      done += 1;
    }).then(() => {
      closed = true;
    });
  });
  await settle();
  await settle();
  return { done: () => done, closed: () => closed };
}

const tap = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await settle();
};
const summary = () => screen.getByTestId('content-languages-summary').children.join('');
const chosen = () =>
  [en, ms, zh].filter(
    (language) =>
      (
        screen.getByTestId(`content-language-${language}`).props.accessibilityState as {
          checked: boolean;
        }
      ).checked,
  );
const badgeUrl = (file: string) => `${TEST_CDN}/quorvane-mobile-app/newspaper-icons/${file}`;
const svgUrls = () => screen.getAllByTestId('svg-uri').map((view) => view.props.uri as string);

describe('the language sheet', () => {
  test('main en with ms: the English badge, "Malay & English", en and ms chosen', async () => {
    await openSheet();
    expect(screen.getByTestId('main-language-badge-en')).toBeTruthy();
    expect(screen.getByText('Your main language: English')).toBeTruthy();
    expect(summary()).toBe('Malay & English');
    expect(chosen()).toEqual([en, ms]);
    expect(svgUrls()).toEqual([
      badgeUrl('news-en.svg'),
      badgeUrl('en-selected.svg'),
      badgeUrl('ms-selected.svg'),
      badgeUrl('zh.svg'),
    ]);
  });

  test('the main language’s badge changes nothing, the others toggle; confirm saves the extras', async () => {
    const sheet = await openSheet();
    await tap('content-language-en');
    expect([summary(), chosen()]).toEqual(['Malay & English', [en, ms]]);
    await tap('content-language-zh');
    expect(summary()).toBe('Malay, English & Chinese');
    await tap('content-language-ms');
    expect(summary()).toBe('English & Chinese');
    // Chosen again, it joins at the end.
    await tap('content-language-ms');
    expect(summary()).toBe('English, Chinese & Malay');

    await tap('language-confirm');
    expect(bench.sent).toEqual([[en, [zh, ms]]]);
    expect(appToasts.toast()?.text).toBe('Success');
    expect(sheet.done()).toBe(1);
    await advance(300);
    expect(sheet.closed()).toBe(true);
  });

  test('a new main language returns to the content step; the old one stays chosen', async () => {
    await openSheet();
    await tap('change-main-language');
    expect(screen.getByTestId('main-language-picker')).toBeTruthy();
    expect(screen.getByText('Choose your main language')).toBeTruthy();
    expect(screen.getByText('Pilih bahasa utama anda  选择主要语言')).toBeTruthy();
    expect(screen.getByTestId('main-language-en').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.queryByTestId('language-confirm')).toBeNull();

    await tap('main-language-zh');
    expect(screen.getByTestId('main-language-badge-zh')).toBeTruthy();
    expect(chosen()).toEqual([en, ms, zh]);
    expect(summary()).toBe('Malay, English & Chinese');
    await tap('language-confirm');
    expect(bench.sent).toEqual([[zh, [ms, en]]]);
  });

  test('with only the main language chosen the extras go up empty', async () => {
    bench.loaded = success(new LanguageSettings(ms, []));
    await openSheet();
    expect([summary(), chosen()]).toEqual(['Malay', [ms]]);
    await tap('language-confirm');
    expect(bench.sent).toEqual([[ms, []]]);
  });

  test('a failed load says "Error" and leaves the sheet open and empty', async () => {
    bench.loaded = failure(new ConnectionFailure());
    const sheet = await openSheet();
    expect(appToasts.toast()?.text).toBe('Error');
    expect(screen.getByTestId('language-sheet')).toBeTruthy();
    expect(screen.queryByTestId('content-languages-picker')).toBeNull();
    expect(sheet.closed()).toBe(false);
  });

  test('a failed save says "Error" and keeps the choice; confirm again saves and closes once', async () => {
    bench.saves = [failure(new ServerFailure('down'))];
    const sheet = await openSheet();
    await tap('content-language-zh');
    await tap('language-confirm');
    expect(appToasts.toast()?.text).toBe('Error');
    expect([summary(), sheet.done(), sheet.closed()]).toEqual([
      'Malay, English & Chinese',
      0,
      false,
    ]);

    // Two confirms in a row: the first save closes the sheet, the second is not heard.
    fireEvent.press(screen.getByTestId('language-confirm'));
    fireEvent.press(screen.getByTestId('language-confirm'));
    await settle();
    await advance(300);
    expect(bench.sent).toHaveLength(3);
    expect([sheet.done(), sheet.closed()]).toEqual([1, true]);
  });

  test('dismissing the sheet saves nothing and does not report a change', async () => {
    const sheet = await openSheet();
    await tap('content-language-zh');
    act(() => void appOverlays.dismissTopmost());
    await advance(300);
    expect([bench.sent, sheet.done(), sheet.closed()]).toEqual([[], 0, true]);
  });
});
