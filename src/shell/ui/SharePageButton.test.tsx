import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SharePageButton } from './SharePageButton';

describe('SharePageButton', () => {
  test('sits low on the right of its area, past the right edge, and calls back on a tap', () => {
    const onTap = jest.fn();
    const view = render(<SharePageButton onTap={onTap} />);
    expect(screen.queryByTestId('share-page-button')).toBeNull();

    fireEvent(view.root, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    const pill = screen.getByTestId('share-page-button');
    const style = StyleSheet.flatten(pill.props.style);
    // Alignment (1.16, 0.8) of a 190 × 44 pill in 400 × 800.
    expect(style.left).toBeCloseTo(226.8);
    expect(style.top).toBeCloseTo(680.4);
    expect(style.left + style.width).toBeGreaterThan(400);
    expect(style).toMatchObject({
      width: 190,
      backgroundColor: '#5130BA',
      borderTopLeftRadius: 25,
      borderBottomLeftRadius: 25,
    });
    expect(screen.getByText('Share This Page')).toBeTruthy();

    fireEvent.press(pill);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
