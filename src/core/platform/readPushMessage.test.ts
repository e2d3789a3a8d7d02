import { readPushMessage } from './readPushMessage';

describe('readPushMessage', () => {
  test.each<[string, unknown, unknown]>([
    [
      'a message with data and a notification part',
      { messageId: 'm1', data: { uniqueID: 'abc' }, notification: { title: 'T', body: 'B' } },
      { messageId: 'm1', data: { uniqueID: 'abc' }, notification: { title: 'T', body: 'B' } },
    ],
    ['a data-only message', { data: { pushRowID: '7' } }, { data: { pushRowID: '7' } }],
    ['no data at all', { notification: {} }, { data: {}, notification: {} }],
    [
      'members of other kinds, which are left out',
      { messageId: 5, data: { uniqueID: 5, nested: { a: 1 }, ok: 'x' }, notification: 'loud' },
      { data: { ok: 'x' } },
    ],
    [
      'a notification part with texts of other kinds',
      { data: {}, notification: { title: 1, body: ['b'] } },
      { data: {}, notification: {} },
    ],
    ['data that is not an object', { data: 'uniqueID=abc' }, undefined],
    ['a list', [{ data: {} }], undefined],
    ['a text', 'message', undefined],
    ['nothing', null, undefined],
  ])('%s', (_case, value, expected) => {
    const message = readPushMessage(value);
    expect(message === undefined ? undefined : JSON.parse(JSON.stringify(message))).toEqual(
      expected,
    );
  });

  test('a "__proto__" member changes nothing of the data', () => {
    const message = readPushMessage(JSON.parse('{"data":{"__proto__":"x","uniqueID":"a"}}'));
    expect(message?.data).toEqual({ uniqueID: 'a' });
    expect(Object.getPrototypeOf(message?.data)).toBe(Object.prototype);
  });
});
