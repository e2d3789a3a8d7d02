import { installPushTestHook, pushTestHookName, type PushTestHook } from './installPushTestHook';
import { MessagingClientLocal } from './MessagingClientLocal';

describe('installPushTestHook', () => {
  test('plays what reads as a message to its stream and refuses the rest', () => {
    const client = new MessagingClientLocal();
    const foreground = jest.fn();
    const opened = jest.fn();
    client.onMessage(foreground);
    client.onNotificationOpenedApp(opened);
    const page: Record<string, unknown> = {};
    installPushTestHook(client, page);
    const hook = page[pushTestHookName] as PushTestHook;

    expect(hook.open({ data: { uniqueID: 'abc', pushRowID: '77', extra: 1 } })).toBe(true);
    expect(hook.deliver({ data: {}, notification: { title: 'Headline' } })).toBe(true);
    expect(hook.open('uniqueID=abc')).toBe(false);
    expect(hook.deliver({ data: [] })).toBe(false);

    expect(opened.mock.calls).toEqual([[{ data: { uniqueID: 'abc', pushRowID: '77' } }]]);
    expect(foreground.mock.calls).toEqual([
      [{ data: {}, notification: { title: 'Headline', body: undefined } }],
    ]);
  });
});
