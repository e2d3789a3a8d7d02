import { failure, success } from '@/core/base/Result';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';

import { microsecondField } from './microsecondField';
import { SupportRepositoryImpl } from './SupportRepositoryImpl';

const shareTargets = (answer = success(['whatsapp'])) => ({
  getShareTargets: async () => answer,
});

describe('SupportRepositoryImpl.buildTicketNumber', () => {
  test.each([
    ['the profile id and the microseconds', 'p-42', () => 517, 'p-42517'],
    ['a single digit stays one digit', 'p-42', () => 7, 'p-427'],
    ['a field of 0 gives the digit 0', 'p-42', () => 0, 'p-420'],
    ['no stored profile id: the digits alone', '', () => 999, '999'],
  ])('%s', async (_case, profileId, clock, ticket) => {
    const repository = new SupportRepositoryImpl(
      shareTargets(),
      { getProfileId: () => profileId },
      clock,
    );
    expect(await repository.buildTicketNumber()).toEqual(success(ticket));
  });

  test.each([
    [
      'the session',
      () => {
        throw new Error('no store');
      },
      () => 5,
    ],
    ['the clock', () => 'p-42', () => microsecondField(() => Number.NaN)],
  ])(
    'a throwing %s gives the empty ticket, still a success',
    async (_case, getProfileId, clock) => {
      const repository = new SupportRepositoryImpl(shareTargets(), { getProfileId }, clock);
      expect(await repository.buildTicketNumber()).toEqual(success(''));
    },
  );
});

test('the installed chat apps are the share targets, failure included, unchanged', async () => {
  const apps = success(['facebook', 'whatsapp']);
  const offline = failure<string[]>(new ConnectionFailure());
  for (const answer of [apps, offline]) {
    const repository = new SupportRepositoryImpl(shareTargets(answer), { getProfileId: () => '' });
    expect(await repository.getInstalledChatApps()).toBe(answer);
  }
});

describe('microsecondField', () => {
  test.each([
    [1234.5678, 567],
    [10, 0],
    [10.0009, 0],
    [3.9999999, 999],
    [0.001, 1],
  ])('at %d ms of the high-resolution clock it is %d', (time, field) => {
    expect(microsecondField(() => time)).toBe(field);
  });

  test('the platform clock gives a whole number from 0 to 999', () => {
    const field = microsecondField();
    expect(Number.isInteger(field) && field >= 0 && field <= 999).toBe(true);
  });
});
