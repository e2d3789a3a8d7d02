import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showReportPostDialog } from '@/engagement/ui/showReportPostDialog';
import { registerFeedCardTestServices } from '@/feeds/testing/registerFeedCardTestServices';
import type { ArticleDetailRepository } from '@/reading/data/ArticleDetailRepository';
import type { GetArticleTextSize } from '@/reading/domain/GetArticleTextSize';
import type { SaveArticleTextSize } from '@/reading/domain/SaveArticleTextSize';
import {
  ArticleDetailStateMachine,
  ChangeArticleTextSize,
  type ArticleDetailEvent,
} from '@/reading/state/ArticleDetailStateMachine';
import { buildContentItem } from '@/testing/buildContentItemJson';
import { appOverlays } from '@/shell/ui/appOverlays';
import { OverlayHost } from '@/shell/ui/OverlayHost';

import { showArticleOptionsSheet } from './showArticleOptionsSheet';

jest.mock('@/shell/ui/nativeDriver', () => ({ nativeDriver: false }));
jest.mock('@/engagement/ui/showReportPostDialog');

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

let actions: string[];
beforeAll(async () => {
  actions = (await registerFeedCardTestServices()).actions;
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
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

/** The events the page's machine was given. */
function pageMachine() {
  const added: ArticleDetailEvent[] = [];
  const machine = new ArticleDetailStateMachine(
    {} as ArticleDetailRepository,
    {} as GetArticleTextSize,
    {} as SaveArticleTextSize,
  );
  jest.spyOn(machine, 'add').mockImplementation((event) => void added.push(event));
  return { machine, added };
}

async function open(hideTextSize: boolean, machine?: ArticleDetailStateMachine, textSize = 16) {
  let closed = false;
  act(() => {
    void showArticleOptionsSheet(
      buildContentItem({ uniqueId: 'qv1' }),
      machine,
      textSize,
      hideTextSize,
    ).then(() => {
      closed = true;
    });
  });
  await advance(300);
  return { isClosed: () => closed };
}

const rows = () =>
  screen.queryAllByTestId(/^article-option-/).map((row) => row.props.testID as string);
const height = () =>
  StyleSheet.flatten(screen.getByTestId('article-options-sheet').props.style).height;

describe('the article options sheet', () => {
  test.each([
    [false, 180, ['article-option-report', 'article-option-text-size', 'article-option-cancel']],
    [true, 120, ['article-option-report', 'article-option-cancel']],
  ])('hideTextSize %p: %i high with the rows %j', async (hide, expectedHeight, expectedRows) => {
    await open(hide);
    expect(actions).toEqual(['selection click']);
    expect(height()).toBe(expectedHeight);
    expect(rows()).toEqual(expectedRows);
  });

  test('report closes the sheet and opens the report dialog for the item', async () => {
    const sheet = await open(false);
    fireEvent.press(screen.getByText('Report post'));
    await advance(300);
    expect(sheet.isClosed()).toBe(true);
    expect(showReportPostDialog).toHaveBeenCalledWith('qv1');
  });

  test('cancel closes the sheet and does nothing else', async () => {
    const { machine, added } = pageMachine();
    const sheet = await open(false, machine);
    fireEvent.press(screen.getByText('Cancel'));
    await advance(300);
    expect(sheet.isClosed()).toBe(true);
    expect(added).toEqual([]);
    expect(showReportPostDialog).not.toHaveBeenCalled();
  });

  test('a size confirmed in the text size sheet reaches the page’s machine, and both sheets close', async () => {
    const { machine, added } = pageMachine();
    const sheet = await open(false, machine, 17);
    fireEvent.press(screen.getByText('Adjust text size'));
    await advance(300);
    fireEvent.press(screen.getByText('A+'));
    fireEvent.press(screen.getByText('Confirm'));
    await advance(600);
    expect(sheet.isClosed()).toBe(true);
    expect(added).toEqual([new ChangeArticleTextSize(18)]);
    expect(screen.queryByTestId('article-options-sheet')).toBeNull();
    expect(screen.queryByTestId('text-size-preview')).toBeNull();
  });

  test('a text size sheet closed without confirming leaves the options open and the size as it was', async () => {
    const { machine, added } = pageMachine();
    const sheet = await open(false, machine);
    fireEvent.press(screen.getByText('Adjust text size'));
    await advance(300);
    fireEvent.press(screen.getByText('A+'));
    act(() => {
      appOverlays.dismissTopmost();
    });
    await advance(600);
    expect(added).toEqual([]);
    expect(sheet.isClosed()).toBe(false);
    expect(screen.getByTestId('article-options-sheet')).toBeTruthy();
  });
});
