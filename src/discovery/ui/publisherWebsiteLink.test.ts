import { publisherWebsiteLink } from './publisherWebsiteLink';

describe('publisherWebsiteLink', () => {
  test.each([
    ['https://planet.example', 'https://planet.example/'],
    ['http://planet.example/news?from=app', 'http://planet.example/news?from=app'],
    ['HTTPS://Planet.Example/About', 'https://planet.example/About'],
  ])('%s opens %s', (value, expected) => {
    expect(publisherWebsiteLink(value)).toBe(expected);
  });

  test.each([
    undefined,
    '',
    'planet.example',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'quorvane://applinks/topic/3',
    'https:planet.example',
    'https://user:secret@planet.example',
    ' https://planet.example',
  ])('no link for %p', (value) => {
    expect(publisherWebsiteLink(value)).toBeUndefined();
  });
});
