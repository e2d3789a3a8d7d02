import { LoggedInUserModel } from './LoggedInUserModel';

const cdn = 'https://cdn.quorvane.test';
const read = (json: Record<string, unknown>) =>
  LoggedInUserModel.fromJsonString(JSON.stringify({ loginDisplayName: 'Aina', ...json }), cdn);

describe('LoggedInUserModel', () => {
  test('reads a full answer; its text form leaves the token out', () => {
    const user = read({
      accessToken: 'secret-token',
      userId: 42.9,
      profileId: 'google_42',
      diffUser: true,
      profilePicUrl: 'https://cdn.example/a.png',
      urls: { mergeUrl: 'https://api.example/merge/1' },
    });
    expect(user).toEqual(
      new LoggedInUserModel(
        'secret-token',
        42,
        'google_42',
        true,
        'Aina',
        'https://cdn.example/a.png',
        'https://api.example/merge/1',
      ),
    );
    expect(user.toString()).toBe(
      'LoggedInUserModel(userId: 42, profileId: google_42, diffUser: true, userName: Aina, ' +
        'profilePicUrl: https://cdn.example/a.png, mergeUrl: https://api.example/merge/1)',
    );
  });

  test.each([
    [
      'missing members',
      {},
      {
        accessToken: '',
        userId: 0,
        profileId: '',
        diffUser: false,
        profilePicUrl: undefined,
        mergeUrl: '',
      },
    ],
    [
      'null members',
      { accessToken: null, userId: null, diffUser: null, profilePicUrl: null, urls: null },
      { accessToken: '', userId: 0, diffUser: false, profilePicUrl: undefined, mergeUrl: '' },
    ],
    ['an empty name', { loginDisplayName: '' }, { userName: '******' }],
    [
      'an empty picture',
      { profilePicUrl: '' },
      { profilePicUrl: `${cdn}/quorvane-mobile-app/placeholders/avatar.png` },
    ],
    ['urls without mergeUrl', { urls: {} }, { mergeUrl: '' }],
  ])('%s read with their defaults', (_case, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  test.each([
    ['no name', { loginDisplayName: undefined }],
    ['a number as name', { loginDisplayName: 7 }],
    ['a text as userId', { userId: '42' }],
    ['a text as diffUser', { diffUser: 'true' }],
    ['a list', []],
  ])('an answer with %s does not read', (_case, json) => {
    const text = Array.isArray(json) ? '[]' : JSON.stringify({ loginDisplayName: 'A', ...json });
    expect(() => LoggedInUserModel.fromJsonString(text, cdn)).toThrow(TypeError);
  });

  test('a text that is not JSON throws the reader error', () => {
    expect(() => LoggedInUserModel.fromJsonString('<html>', cdn)).toThrow(SyntaxError);
  });
});
