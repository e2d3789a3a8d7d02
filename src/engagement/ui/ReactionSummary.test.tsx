import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextStyles } from '@/core/theme/TextStyles';
import { Reaction } from '@/engagement/data/Reaction';
import { ReactionModel } from '@/feeds/data/models/ReactionModel';
import { registerImageTestServices, TEST_CDN } from '@/testing/registerImageTestServices';

import { ReactionSummary } from './ReactionSummary';

jest.mock('expo-image', () => jest.requireActual('@/testing/mockExpoImage'));
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual<object>('react-native-svg'),
  ...jest.requireActual<object>('@/testing/mockSvgViews'),
}));

const services = registerImageTestServices();
const emoji = (name: string) => `${TEST_CDN}/quorvane-mobile-app/reactions/${name}.svg`;
// One macrotask: every pending picture load has finished by then.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const model = (reaction: Reaction, count: number) => new ReactionModel(reaction, count, false);
const emojiOrder = () =>
  screen.queryAllByTestId(/^reaction-emoji-/).map((view) => String(view.props.testID));

describe('ReactionSummary', () => {
  beforeEach(() => services.reset());

  test('below one reaction: the empty-reaction glyph in the colour given, and the total', async () => {
    render(<ReactionSummary total={0} reactions={[model(Reaction.like, 0)]} iconColor="#5130BA" />);
    expect(await screen.findByTestId('reaction-empty')).toHaveStyle({ color: '#5130BA' });
    expect(emojiOrder()).toEqual([]);
    expect(StyleSheet.flatten(screen.getByText('0').props.style)).toMatchObject(
      TextStyles.medium14,
    );
  });

  test.each([
    [1500, '1.5k'],
    [1234, '1.2k'],
    [999, '999'],
    [2000000, '2m'],
  ])('a total of %i reads %s, without grouping', async (total, text) => {
    services.manager.serve(emoji('like'));
    render(
      <ReactionSummary total={total} reactions={[model(Reaction.like, total)]} iconColor="#000" />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    await settle();
  });

  test('the top reaction lies over the second, which sits 20 to its right', async () => {
    services.manager.serve(emoji('meh')).serve(emoji('laugh'));
    const reactions = [model(Reaction.meh, 2), model(Reaction.laugh, 9), model(Reaction.cry, 1)];
    render(<ReactionSummary total={12} reactions={reactions} iconColor="#000" />);
    // Drawn in order: the later one is on top.
    expect(emojiOrder()).toEqual(['reaction-emoji-meh', 'reaction-emoji-laugh']);
    expect(screen.getByTestId('reaction-emoji-meh')).toHaveStyle({ left: 20 });
    expect(screen.getByTestId('reaction-emoji-laugh')).toHaveStyle({ left: 0 });
    await settle();
    expect(services.manager.requests).toEqual([emoji('meh'), emoji('laugh')]);
  });

  test('a total without any reaction listed shows the empty glyph beside the total', async () => {
    render(<ReactionSummary total={4} reactions={[]} iconColor="#000" />);
    expect(await screen.findByTestId('reaction-empty')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });

  test('a single chosen reaction shows alone', async () => {
    const reactions = [model(Reaction.angry, 3), model(Reaction.like, 0)];
    render(<ReactionSummary total={3} reactions={reactions} iconColor="#000" />);
    expect(emojiOrder()).toEqual(['reaction-emoji-angry']);
    await settle();
  });
});
