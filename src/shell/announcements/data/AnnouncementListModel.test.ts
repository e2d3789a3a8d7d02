import { FormatException } from '@/core/error/FormatException';

import { AnnouncementBannerModel } from './AnnouncementBannerModel';
import { AnnouncementListModel } from './AnnouncementListModel';

const read = (body: unknown) => AnnouncementListModel.fromJsonString(JSON.stringify(body));

describe('AnnouncementListModel.fromJsonString', () => {
  test('reads every member of every element, in the answer order', () => {
    const list = read([
      {
        id: 6,
        priority: 2,
        title: 'Polls close at 6 pm',
        body_text: 'Results from 9 pm.',
        start_date: '2025-06-01T00:00:00Z',
        end_date: '2025-06-30T23:59:59+08:00',
        link: 'https://quorvane.test/live',
      },
      { id: 5 },
    ]);
    expect(list.announcements).toEqual([
      new AnnouncementBannerModel(
        6,
        2,
        'Polls close at 6 pm',
        'Results from 9 pm.',
        '2025-06-01T00:00:00Z',
        '2025-06-30T23:59:59+08:00',
        'https://quorvane.test/live',
      ),
      new AnnouncementBannerModel(5, 0, '', '', '', '', ''),
    ]);
  });

  test('null members take their defaults and numbers lose their fraction', () => {
    const [announcement] = read([
      {
        id: 7.9,
        priority: -2.5,
        title: null,
        body_text: null,
        start_date: null,
        end_date: null,
        link: null,
      },
    ]).announcements;
    expect(announcement).toEqual(new AnnouncementBannerModel(7, -2, '', '', '', '', ''));
  });

  test('an empty array is no announcement', () => {
    expect(read([]).announcements).toEqual([]);
  });

  test.each([
    ['an object', { id: 5 }],
    ['a text', 'none'],
    ['null', null],
    ['an array holding a number', [5]],
    ['an array holding null', [null]],
    ['an array holding an array', [[]]],
    ['an id that is a text', [{ id: '5' }]],
    ['a priority that is a boolean', [{ id: 5, priority: true }]],
    ['a title that is a number', [{ id: 5, title: 5 }]],
    ['a body text that is an object', [{ id: 5, body_text: {} }]],
    ['an end date that is a number', [{ id: 5, end_date: 20250630 }]],
    ['a link that is a list', [{ id: 5, link: ['https://quorvane.test'] }]],
  ])('a body of the wrong shape (%s) throws a FormatException', (_name, body) => {
    expect(() => read(body)).toThrow(FormatException);
  });

  test('a body that is not JSON throws the JSON reader’s SyntaxError', () => {
    expect(() => AnnouncementListModel.fromJsonString('<html>')).toThrow(SyntaxError);
  });
});
