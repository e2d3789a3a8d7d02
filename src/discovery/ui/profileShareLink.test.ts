import { profileShareLink } from './profileShareLink';

describe('profileShareLink', () => {
  test.each([
    ['/topic/', '42', 'https://quorvane.example/topic/42'],
    ['/publisher/', '77', 'https://quorvane.example/publisher/77'],
    ['/topic/', '4/../../admin?x=1', 'https://quorvane.example/topic/4%2F..%2F..%2Fadmin%3Fx%3D1'],
  ])('%s and id %s', (path, id, expected) => {
    expect(profileShareLink('https://quorvane.example', path, id)).toBe(expected);
  });

  test.each(['', '.', '..'])('no link for the id "%s"', (id) => {
    expect(profileShareLink('https://quorvane.example', '/topic/', id)).toBeUndefined();
  });
});
