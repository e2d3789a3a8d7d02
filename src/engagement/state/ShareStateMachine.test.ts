import { translations } from '@/core/i18n/Translations';
import type { HttpResponse } from '@/core/platform/HttpClient';
import { createShareTestBed, type ShareTestBed } from '@/engagement/testing/createShareTestBed';
import { testBackendUrl } from '@/testing/createTestApiClient';

import {
  ShareContentDoneState,
  ShareContentEvent,
  ShareError,
  ShareInitial,
  ShareTargetsRequestedEvent,
  ShareTextEvent,
} from './ShareStateMachine';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const link = 'https://quorvane.test/site/qv1';
const linkAnswer = (body: object = { link }): HttpResponse => ({
  statusCode: 200,
  body: JSON.stringify(body),
});

let bed: ShareTestBed;

async function setUp(os = 'android') {
  bed = await createShareTestBed(os);
}

async function share(event: ShareContentEvent | ShareTextEvent) {
  bed.machine.add(event);
  await settle();
}

beforeEach(() => translations.load('en'));
afterEach(() => bed.machine.close());

describe('ShareStateMachine: the probe', () => {
  test.each([
    ['ios', 'fb-messenger-share-api://'],
    ['android', 'fb-messenger://'],
  ])('on %s asks about each scheme in order, Messenger as %s', async (os, messenger) => {
    await setUp(os);
    expect(bed.machine.state).toBeInstanceOf(ShareInitial);
    bed.launcher.canOpenUrl = (url) => url !== 'twitter://' && url !== 'viber://';
    bed.machine.add(new ShareTargetsRequestedEvent());
    await settle();
    expect(bed.launcher.checked).toEqual([
      'fb://',
      messenger,
      'twitter://',
      'whatsapp://',
      'tg://',
      'viber://',
    ]);
    const state = bed.machine.state;
    expect(state).toBeInstanceOf(ShareContentDoneState);
    expect(state instanceof ShareContentDoneState && state.channels).toEqual([
      'facebook',
      'messenger',
      'whatsapp',
      'telegram',
    ]);
  });

  test('with no messaging app installed the list is empty', async () => {
    await setUp();
    bed.launcher.canOpenUrl = () => false;
    bed.machine.add(new ShareTargetsRequestedEvent());
    await settle();
    const state = bed.machine.state;
    expect(state instanceof ShareContentDoneState && state.channels).toEqual([]);
  });

  test('a probe that throws gives the error state of its failure', async () => {
    await setUp();
    bed.launcher.canOpenUrl = () => {
      throw new Error('no launcher');
    };
    bed.machine.add(new ShareTargetsRequestedEvent());
    await settle();
    expect(bed.machine.state).toEqual(
      new ShareError(
        'Something went wrong',
        expect.stringContaining('[err: unhandle_failure]') as unknown as string,
      ),
    );
  });
});

describe('ShareStateMachine: sharing a content item', () => {
  test('asks for the item’s link, then sends the message, a blank and the link, and the link again', async () => {
    await setUp();
    bed.http.answer(linkAnswer());
    await share(new ShareContentEvent('qv1', 'twitter', 'Big news'));
    expect(bed.http.requests.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['POST', `${testBackendUrl}/v4/api/v1/contents/share`, '{"uniqueId":"qv1"}'],
    ]);
    expect(bed.channel.calls).toEqual([['twitter_share', { msg: `Big news ${link}`, url: link }]]);
    expect(bed.states).toEqual([]);
  });

  test.each([
    ['facebook', 'android', ['facebook_share', { msg: `Big news ${link}`, url: link }]],
    ['messenger', 'android', ['messenger_share', { msg: `Big news ${link}`, url: link }]],
    [
      'whatsapp',
      'android',
      ['whatsapp_share', { msg: `Big news ${link}`, url: '', fileType: 'image' }],
    ],
    ['telegram', 'android', ['telegram_share', { msg: `Big news ${link}`, url: link }]],
    ['telegram', 'ios', ['telegram_share', { msg: '', url: link }]],
    ['viber', 'android', ['viber_share', { msg: `Big news ${link}` }]],
  ])('to %s on %s', async (platform, os, call) => {
    await setUp(os);
    bed.http.answer(linkAnswer());
    await share(new ShareContentEvent('qv1', platform, 'Big news'));
    expect(bed.channel.calls).toEqual([call]);
  });

  test('a link the message already holds is not added again', async () => {
    await setUp();
    bed.http.answer(linkAnswer());
    await share(new ShareContentEvent('qv1', 'viber', `Read ${link} now`));
    expect(bed.channel.calls).toEqual([['viber_share', { msg: `Read ${link} now` }]]);
  });

  test('an answer without a link still shares: the message and a blank, with no link', async () => {
    await setUp();
    bed.http.answer(linkAnswer({}));
    await share(new ShareContentEvent('qv1', 'twitter', 'Big news'));
    expect(bed.channel.calls).toEqual([['twitter_share', { msg: 'Big news ', url: '' }]]);
  });

  test('copy puts only the fetched link on the clipboard, then says so', async () => {
    await setUp();
    bed.http.answer(linkAnswer());
    await share(new ShareContentEvent('qv1', 'clipboard', 'Big news'));
    expect(bed.events).toEqual([`clipboard: ${link}`, 'copied']);
    expect(bed.channel.calls).toEqual([]);
  });

  test('a clipboard that refuses the link is not said to have copied it', async () => {
    await setUp();
    bed.clipboard.refuses = true;
    bed.http.answer(linkAnswer());
    await share(new ShareContentEvent('qv1', 'clipboard', 'Big news'));
    expect(bed.events).toEqual([]);
  });

  test.each<[string, () => void, string]>([
    [
      'no connection',
      () => (bed.connectivity.kind = 'none'),
      'Please check your connection and try again.',
    ],
    [
      'an unreadable answer',
      () => bed.http.answer({ statusCode: 200, body: '<html>' }),
      expect.stringContaining('[err: json_err]') as unknown as string,
    ],
    [
      'an error body',
      () =>
        bed.http.answer({
          statusCode: 422,
          body: JSON.stringify({ code: 'article.not_found', title: 'Gone', message: 'Removed' }),
        }),
      'Removed',
    ],
  ])('after %s: the error state, and nothing is shared', async (_case, arrange, message) => {
    await setUp();
    arrange();
    await share(new ShareContentEvent('qv1', 'clipboard', 'Big news'));
    expect(bed.states).toHaveLength(1);
    expect(bed.machine.state).toBeInstanceOf(ShareError);
    expect(bed.machine.state).toMatchObject({ message });
    expect(bed.events).toEqual([]);
    expect(bed.channel.calls).toEqual([]);
  });

  test('the next probe leaves the error state', async () => {
    await setUp();
    bed.http.answer({ statusCode: 500, body: '' });
    await share(new ShareContentEvent('qv1', 'twitter', 'Big news'));
    bed.machine.add(new ShareTargetsRequestedEvent());
    await settle();
    expect(bed.machine.state).toBeInstanceOf(ShareContentDoneState);
  });
});

describe('ShareStateMachine: sharing a ready text', () => {
  test('passes the text and the link on unchanged; copy takes the link', async () => {
    await setUp();
    await share(new ShareTextEvent(link, 'A page', 'twitter'));
    await share(new ShareTextEvent(link, 'A page', 'clipboard'));
    expect(bed.channel.calls).toEqual([['twitter_share', { msg: 'A page', url: link }]]);
    expect(bed.events).toEqual([`clipboard: ${link}`, 'copied']);
    expect(bed.http.requests).toEqual([]);
  });

  test('a platform outside the table does nothing and emits nothing', async () => {
    await setUp();
    await share(new ShareTextEvent(link, 'A page', 'instagram'));
    bed.http.answer(linkAnswer());
    await share(new ShareContentEvent('qv1', 'instagram', 'A page'));
    expect(bed.channel.calls).toEqual([]);
    expect(bed.events).toEqual([]);
    expect(bed.states).toEqual([]);
  });

  test('a messaging app that fails the share is ignored', async () => {
    await setUp();
    bed.channel.failWith = new Error('not installed');
    await share(new ShareTextEvent(link, 'A page', 'whatsapp'));
    await share(new ShareTextEvent(link, 'A page', 'telegram'));
    expect(bed.channel.calls.map(([method]) => method)).toEqual([
      'whatsapp_share',
      'telegram_share',
    ]);
    expect(bed.states).toEqual([]);
  });
});
