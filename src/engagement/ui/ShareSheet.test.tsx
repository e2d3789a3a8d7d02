import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ServiceLocator } from '@/core/base/ServiceLocator';
import { StateMachineProvider } from '@/core/base/StateMachineBindings';
import { translations } from '@/core/i18n/Translations';
import {
  ShareStateMachine,
  ShareTargetsRequestedEvent,
} from '@/engagement/state/ShareStateMachine';
import { createShareTestBed, type ShareTestBed } from '@/engagement/testing/createShareTestBed';
import {
  dropAllOverlays,
  registerSheetTestServices,
} from '@/engagement/testing/registerSheetTestServices';
import { OverlayHost } from '@/shell/ui/OverlayHost';
import { buildContentItem } from '@/testing/buildContentItemJson';

import { showContentShareSheet, showShareSheet } from './showShareSheet';

type Instance = ReturnType<typeof screen.getByTestId>;

jest.mock('@/shell/ui/NetworkImageView', () => ({ NetworkImageView: () => null }));

let bed: ShareTestBed;

const { actions } = registerSheetTestServices();
ServiceLocator.instance.registerFactory(ShareStateMachine, () => bed.machine);

const link = 'https://quorvane.test/site/qv1';
const item = buildContentItem({ uniqueId: 'qv1', title: 'Big news' });
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function openNow(
  show: () => void,
  installed: readonly string[] = ['fb://', 'twitter://', 'whatsapp://'],
) {
  bed.launcher.canOpenUrl = (url) => installed.includes(url);
  render(
    <StateMachineProvider type={ShareStateMachine}>
      <OverlayHost />
    </StateMachineProvider>,
  );
  act(show);
}

async function open(show: () => void, installed?: readonly string[]) {
  openNow(show, installed);
  await settle();
}

const tapTarget = async (target: string) => {
  fireEvent.press(screen.getByTestId(`share-target-${target}`));
  await settle();
};

/** The label of each target tile, in order. */
const tiles = (): string[] =>
  screen.queryAllByTestId(/^share-target-/).map((tile) =>
    tile
      .findAll((node: Instance) => typeof node.props.children === 'string')
      .map((node: Instance) => String(node.props.children))
      .join(''),
  );

const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('share-sheet').props.style).height;

beforeEach(async () => {
  actions.length = 0;
  await translations.load('en');
  bed = await createShareTestBed();
});

afterEach(() => {
  // The host is gone by now: the sheets a test left open are closed and dropped at once.
  act(dropAllOverlays);
  bed.machine.close();
});

describe('ShareSheet', () => {
  test('lists the installed apps in the probe’s order under the default title, 270 high', async () => {
    await open(() => void showContentShareSheet(item));
    expect(actions).toEqual(['selection click']);
    expect(screen.getByText('Share this post')).toBeTruthy();
    expect(tiles()).toEqual(['Facebook', 'Twitter', 'Whatsapp']);
    expect(sheetHeight()).toBe(270);
    expect(screen.getByText('Copy link')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  test.each([
    ['its own title', 'Share this page', 'Share this page'],
    ['no title', undefined, 'Share this post'],
  ])(
    'with no messaging app and %s: 180 high, only the title, copy link and cancel',
    async (_case, title, shown) => {
      await open(() => showShareSheet('A page', link, title), []);
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByTestId('share-targets')).toBeNull();
      expect(sheetHeight()).toBe(180);
    },
  );

  test('an item goes to each app tapped with its title and fetched link; the sheet stays open', async () => {
    bed.http.fallback = { statusCode: 200, body: JSON.stringify({ link }) };
    await open(() => void showContentShareSheet(item));
    await tapTarget('twitter');
    await tapTarget('whatsapp');
    expect(bed.channel.calls).toEqual([
      ['twitter_share', { msg: `Big news ${link}`, url: link }],
      ['whatsapp_share', { msg: `Big news ${link}`, url: '', fileType: 'image' }],
    ]);
    expect(actions).toEqual(['selection click', 'share topics of qv1', 'share topics of qv1']);
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
  });

  test('copy link of an item copies its fetched link, not its title', async () => {
    bed.http.fallback = { statusCode: 200, body: JSON.stringify({ link }) };
    await open(() => void showContentShareSheet(item));
    fireEvent.press(screen.getByTestId('share-copy-link'));
    await settle();
    expect(bed.events).toEqual([`clipboard: ${link}`, 'copied']);
    expect(actions).toContain('share topics of qv1');
  });

  test.each([
    ['whatsapp', ['whatsapp_share', { msg: `A page ${link}`, url: '', fileType: 'image' }]],
    ['twitter', ['twitter_share', { msg: 'A page', url: link }]],
    ['facebook', ['facebook_share', { msg: `A page ${link}`, url: link }]],
  ])('a message and link to %s', async (target, call) => {
    await open(() => showShareSheet('A page', link));
    await tapTarget(target);
    expect(bed.channel.calls).toEqual([call]);
    expect(bed.http.requests).toEqual([]);
  });

  test('a message that is the link itself does not carry it twice', async () => {
    await open(() => showShareSheet(link, link));
    await tapTarget('whatsapp');
    expect(bed.channel.calls).toEqual([
      ['whatsapp_share', { msg: link, url: '', fileType: 'image' }],
    ]);
  });

  test('copy link of a message and link copies the link', async () => {
    await open(() => showShareSheet('A page', link));
    fireEvent.press(screen.getByTestId('share-copy-link'));
    await settle();
    expect(bed.events).toEqual([`clipboard: ${link}`, 'copied']);
  });

  test('a failed link shows a toast of its title and message and empties the sheet', async () => {
    bed.http.fallback = {
      statusCode: 400,
      body: JSON.stringify({ code: 'share.invalid', title: 'Cannot share', message: 'Not now' }),
    };
    await open(() => void showContentShareSheet(item));
    await tapTarget('facebook');
    expect(screen.getByTestId('toast')).toHaveTextContent('Cannot share\nNot now');
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    expect(screen.getByTestId('share-sheet-empty')).toBeTruthy();
    expect(bed.channel.calls).toEqual([]);
  });

  test('a sheet opened on an older list shows it at once, then the fresh one', async () => {
    bed.launcher.canOpenUrl = (url) => url === 'viber://';
    bed.machine.add(new ShareTargetsRequestedEvent());
    await settle();
    openNow(() => showShareSheet('A page', link), ['tg://']);
    expect(tiles()).toEqual(['Viber']);
    await settle();
    expect(tiles()).toEqual(['Telegram']);
  });

  test('cancel closes the sheet', async () => {
    let closed = false;
    await open(() => void showContentShareSheet(item).then(() => (closed = true)));
    fireEvent.press(screen.getByTestId('share-cancel'));
    await settle();
    expect(closed).toBe(true);
  });
});
