import { TopicModel } from '@/discovery/data/TopicModel';

describe('reading a topic', () => {
  test.each<[string, Record<string, unknown>, Partial<TopicModel>]>([
    [
      'every field',
      {
        id: 't3',
        name: 'Business',
        logoUrl: 'https://cdn.example/3.svg',
        totalFollowers: 12,
        subscribed: true,
      },
      {
        id: 't3',
        name: 'Business',
        logoUrl: 'https://cdn.example/3.svg',
        totalFollowers: 12,
        subscribed: true,
      },
    ],
    ['a numeric id', { id: 12 }, { id: '12' }],
    [
      'no id',
      {},
      { id: '', name: '', logoUrl: undefined, totalFollowers: undefined, subscribed: false },
    ],
    [
      'nulls',
      { id: null, name: null, logoUrl: null, totalFollowers: null, subscribed: null },
      { id: '', name: '', logoUrl: undefined, totalFollowers: undefined, subscribed: false },
    ],
    ['a real follower count', { totalFollowers: 41.9 }, { totalFollowers: 41 }],
  ])('with %s', (_case, json, expected) => {
    expect(TopicModel.fromJson(json)).toMatchObject(expected);
  });

  test.each([
    ['a "name" that is not a text', { name: 7 }],
    ['a "subscribed" that is not a boolean', { subscribed: 1 }],
    ['a "totalFollowers" that is not a number', { totalFollowers: '12' }],
    ['a "totalFollowers" past every number', { totalFollowers: Infinity }],
    ['a "logoUrl" that is not a text', { logoUrl: {} }],
  ])('fails on %s', (_case, json) => {
    expect(() => TopicModel.fromJson(json)).toThrow(TypeError);
  });

  test('a copy keeps the id, name and logo and takes the new count and subscription', () => {
    const topic = TopicModel.fromJsonString(
      '{"id":3,"name":"Business","logoUrl":"l","subscribed":false}',
    );
    expect(topic.copyWith({ totalFollowers: 1, subscribed: true })).toEqual(
      new TopicModel('3', 'Business', 'l', 1, true),
    );
    expect(() => TopicModel.fromJsonString('[]')).toThrow(TypeError);
  });
});
