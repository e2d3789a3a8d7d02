import { render, screen, within } from '@testing-library/react-native';

import { translations } from '@/core/i18n/Translations';

import { ArticleBottomBar } from './ArticleBottomBar';
import { ViewCountBadge } from './ViewCountBadge';

beforeAll(() => translations.load('en'));

const noop = () => undefined;

describe('the counts of the article pages', () => {
  test.each([
    [0, '0 view'],
    [1, '1 view'],
    [2, '2 views'],
    [1234, '1.2k views'],
    [15300, '15.3k views'],
  ])('%i views read "%s"', (count, text) => {
    render(<ViewCountBadge count={count} />);
    expect(within(screen.getByTestId('view-count-badge')).getByText(text)).toBeTruthy();
  });

  test.each([
    [0, undefined],
    [7, '7'],
    [1000, '1,000'],
    [25000, '25k'],
    [2_500_000, '2.5m'],
  ])('a bottom-bar count of %i shows %p on its badge', (count, text) => {
    render(
      <ArticleBottomBar
        commentCount={count}
        reactionTotal={count}
        shareCount={count}
        onComments={noop}
        onReactions={noop}
        onShare={noop}
        onMore={noop}
      />,
    );
    for (const name of ['comments', 'reactions', 'shares']) {
      const badge = screen.getByTestId(`article-bar-${name}-badge`);
      expect(within(badge).queryByText(/.+/)?.children.join('')).toBe(text);
    }
  });
});
