import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '@/core/ui/AppText';

import { hairlineBorderBox } from './hairlineBorderBox';
import { roundedBox } from './roundedBox';

// The box is the outermost view drawn.
const boxStyle = () => StyleSheet.flatten(screen.root.props.style);

describe('roundedBox', () => {
  test.each([
    ['rounds by 4 without a radius', undefined, 4],
    ['rounds by the radius given', 12, 12],
  ])('%s', (_, radius, expected) => {
    render(roundedBox(<AppText>inside</AppText>, '#EDEAF8', radius));
    expect(boxStyle()).toEqual({ backgroundColor: '#EDEAF8', borderRadius: expected });
    expect(screen.root).toContainElement(screen.getByText('inside'));
  });
});

describe('hairlineBorderBox', () => {
  const lines = { borderTopWidth: 0.5, borderBottomWidth: 0.5, borderColor: '#B2B2B2' };

  test.each([
    ['no margin', undefined, lines],
    [
      'the given margin, none on the other sides',
      { top: 6 },
      { ...lines, marginTop: 6, marginRight: 0, marginBottom: 0, marginLeft: 0 },
    ],
  ])('draws thin lines above and below with %s', (_, margin, expected) => {
    render(hairlineBorderBox(<AppText>inside</AppText>, margin));
    expect(boxStyle()).toEqual(expected);
    expect(screen.root).toContainElement(screen.getByText('inside'));
  });
});
