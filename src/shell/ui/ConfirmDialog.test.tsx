import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextStyles } from '@/core/theme/TextStyles';

import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
import { OverlayHost } from './OverlayHost';
import { showDialog } from './showDialog';

jest.mock('./nativeDriver', () => ({ nativeDriver: false }));

const base: ConfirmDialogProps = { title: 'Log out?', message: 'You can sign in again later.' };

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const boxOf = (part: 'title' | 'message') =>
  StyleSheet.flatten(screen.getByTestId(`confirm-dialog-${part}`).props.style);

describe('ConfirmDialog', () => {
  test('centres the title and message in their styles, with their padding', () => {
    render(<ConfirmDialog {...base} />);
    expect(styleOf('Log out?')).toMatchObject({ ...TextStyles.medium20, textAlign: 'center' });
    expect(boxOf('title')).toEqual({ paddingLeft: 30, paddingTop: 30, paddingRight: 30 });
    expect(styleOf(base.message)).toMatchObject({ ...TextStyles.regular16, textAlign: 'center' });
    expect(boxOf('message')).toEqual({
      paddingHorizontal: 30,
      paddingTop: 16,
      paddingBottom: 18,
    });
  });

  test.each<[string, Partial<ConfirmDialogProps>, string[]]>([
    ['no buttons when neither is asked for', {}, []],
    ['the default labels', { showConfirm: true, showCancel: true }, ['Confirm', 'Cancel']],
    [
      'the given labels',
      { showConfirm: true, confirmLabel: 'Yes', showCancel: true, cancelLabel: 'No' },
      ['Yes', 'No'],
    ],
    ['the cancel button alone', { showCancel: true }, ['Cancel']],
  ])('shows %s', (_, props, labels) => {
    render(<ConfirmDialog {...base} {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(labels.length);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  test('an empty title and an empty message take no space', () => {
    render(<ConfirmDialog title="" message="" showConfirm />);
    const dialog = screen.getByTestId('confirm-dialog');
    expect(dialog.children).toHaveLength(1);
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  test('the buttons are 45 high, cancel 8 below confirm', () => {
    render(<ConfirmDialog {...base} showConfirm showCancel />);
    expect(
      StyleSheet.flatten(screen.getByTestId('confirm-dialog-confirm').props.style),
    ).toMatchObject({
      height: 45,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('confirm-dialog-cancel').props.style),
    ).toMatchObject({
      height: 45,
      marginTop: 8,
    });
  });
});

describe('ConfirmDialog in a dialog', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(<OverlayHost />);
  });
  afterEach(() => jest.useRealTimers());

  const open = (props: Partial<ConfirmDialogProps>) => {
    let result!: Promise<void | undefined>;
    act(() => {
      result = showDialog(() => <ConfirmDialog {...base} showConfirm showCancel {...props} />);
    });
    return result;
  };
  const settle = () => act(() => jest.advanceTimersByTime(500));

  test.each([
    ['with a callback, runs it', jest.fn()],
    ['without a callback, does nothing', undefined],
  ])('confirm %s and leaves the dialog open', async (_, onConfirm) => {
    open({ onConfirm });
    await settle();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
    if (onConfirm) expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
  });

  test('cancel closes the dialog without a result and calls nothing', async () => {
    const onConfirm = jest.fn();
    const result = open({ onConfirm });
    await settle();
    fireEvent.press(screen.getByText('Cancel'));
    await expect(result).resolves.toBeUndefined();
    await settle();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
