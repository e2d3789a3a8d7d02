import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { Completer } from '@/core/base/Completer';
import { setDevLogSink } from '@/core/base/devLog';
import { StateMachineProvider } from '@/core/base/StateMachineBindings';
import { FormatException } from '@/core/error/FormatException';
import { translations } from '@/core/i18n/Translations';
import type { HttpResponse } from '@/core/platform/HttpClient';
import { AnnouncementStateMachine } from '@/shell/announcements/state/AnnouncementStateMachine';
import {
  announcementJson,
  createAnnouncementTestBed,
  okAnswer,
  type AnnouncementTestBed,
} from '@/shell/announcements/testing/createAnnouncementTestBed';

import { AnnouncementBanner } from './AnnouncementBanner';

const mockOpenUrl = jest.fn<Promise<void>, [string, object?]>();
jest.mock('@/shell/links/ui/useLinkHandling', () => ({
  useLinkHandling: () => ({ openUrl: mockOpenUrl }),
}));

const settle = () => act(async () => undefined);

/** One banner per feed id, each in a view named after its feed, under one provided machine. */
function Feeds({ bed, feedIds }: { bed: AnnouncementTestBed; feedIds: readonly string[] }) {
  return (
    <StateMachineProvider type={AnnouncementStateMachine} registry={bed.registry}>
      {feedIds.map((feedId) => (
        <View key={feedId} testID={`feed-${feedId}`}>
          <AnnouncementBanner feedId={feedId} />
        </View>
      ))}
    </StateMachineProvider>
  );
}

const inFeed = (feedId: string) => within(screen.getByTestId(`feed-${feedId}`));

async function showFeeds(answers: Record<string, HttpResponse>, feedIds = Object.keys(answers)) {
  const bed = await createAnnouncementTestBed();
  for (const [feedId, answer] of Object.entries(answers)) bed.answers.set(feedId, answer);
  const view = render(<Feeds bed={bed} feedIds={feedIds} />);
  await settle();
  return { bed, view };
}

beforeAll(() => translations.load('en'));
beforeEach(() => mockOpenUrl.mockReset().mockResolvedValue(undefined));
afterEach(() => setDevLogSink(undefined));

describe('AnnouncementBanner', () => {
  test('takes no space before the answer, then shows its own feed’s announcement', async () => {
    const slow = new Completer<HttpResponse>();
    const bed = await createAnnouncementTestBed();
    bed.answers.set('A', () => slow.promise);
    bed.answers.set('B', okAnswer([announcementJson(8, { title: 'Sport day' })]));
    render(<Feeds bed={bed} feedIds={['A', 'B']} />);
    await settle();
    expect(bed.requestedFeeds()).toEqual(['A', 'B']);
    expect(inFeed('A').queryByTestId('announcement-banner')).toBeNull();
    expect(inFeed('B').getByText('Sport day')).toBeTruthy();

    await act(async () => slow.complete(okAnswer([announcementJson(5, { title: 'Polls' })])));
    expect(inFeed('A').getByText('Polls')).toBeTruthy();
    expect(inFeed('A').queryByText('Sport day')).toBeNull();
    expect(inFeed('B').getByText('Sport day')).toBeTruthy();
  });

  test('the card shows title on one line and body on two, both cut with an ellipsis', async () => {
    await showFeeds({
      A: okAnswer([announcementJson(5, { title: 'Polls close', body_text: 'Results at 9' })]),
    });
    const title = screen.getByText('Polls close');
    const body = screen.getByText('Results at 9');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(body.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });

  test('closing hides the announcement in every feed showing it, not the others', async () => {
    const { bed } = await showFeeds({
      A: okAnswer([announcementJson(5, { title: 'Polls' })]),
      B: okAnswer([announcementJson(8, { title: 'Sport day' })]),
      C: okAnswer([announcementJson(5, { title: 'Polls' })]),
    });
    fireEvent.press(inFeed('A').getByTestId('announcement-close'));
    expect(inFeed('A').queryByTestId('announcement-banner')).toBeNull();
    expect(inFeed('C').queryByTestId('announcement-banner')).toBeNull();
    expect(inFeed('B').getByText('Sport day')).toBeTruthy();
    expect(bed.preferences.getString('closedAnnouncementMap')).toBe(
      JSON.stringify({ '5': '2099-12-31T23:59:59Z' }),
    );
  });

  test('a banner built after a close asks for its feed and skips the closed one', async () => {
    const { bed, view } = await showFeeds(
      {
        A: okAnswer([announcementJson(5, { title: 'Polls' })]),
        D: okAnswer([
          announcementJson(5, { title: 'Polls' }),
          announcementJson(9, { title: 'Quiz' }),
        ]),
      },
      ['A'],
    );
    fireEvent.press(inFeed('A').getByTestId('announcement-close'));
    view.rerender(<Feeds bed={bed} feedIds={['A', 'D']} />);
    await settle();
    // A rebuild of a mounted banner asks nothing; only the new banner asks.
    expect(bed.requestedFeeds()).toEqual(['A', 'D']);
    expect(inFeed('D').getByText('Quiz')).toBeTruthy();
    expect(inFeed('A').queryByTestId('announcement-banner')).toBeNull();
  });

  test.each([
    ['a link opens it through the link handler', 'https://quorvane.test/live', 1],
    ['no link shows no read-more text', '', 0],
  ])('%s', async (_name, link, readMoreCount) => {
    await showFeeds({ A: okAnswer([announcementJson(5, { link })]) });
    const readMore = screen.queryAllByText('Read more');
    expect(readMore).toHaveLength(readMoreCount);
    if (readMore[0]) fireEvent.press(readMore[0]);
    // In-app and external unset, the browser bar shown: the handler's defaults.
    expect(mockOpenUrl.mock.calls).toEqual(link ? [[link]] : []);
  });

  test('a link the handler cannot open leaves the card as it was', async () => {
    const lines: string[] = [];
    setDevLogSink((message) => lines.push(message));
    mockOpenUrl.mockRejectedValueOnce(new FormatException('Invalid address'));
    await showFeeds({ A: okAnswer([announcementJson(5, { link: 'https://' })]) });
    fireEvent.press(screen.getByText('Read more'));
    await settle();
    expect(lines).toContain('Announcement link could not be opened');
    expect(screen.getByTestId('announcement-card')).toBeTruthy();
  });
});
