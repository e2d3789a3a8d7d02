import { imageCacheFileName } from './imageCacheFileName';

describe('imageCacheFileName', () => {
  test.each([
    ['https://cdn.test/a/like.svg', /^[0-9a-f]{16}\.svg$/],
    ['https://cdn.test/a/PHOTO.JPG?w=200#top', /^[0-9a-f]{16}\.jpg$/],
    ['https://cdn.test/a/picture', /^[0-9a-f]{16}$/],
    ['https://cdn.test/../../etc/passwd.x/y', /^[0-9a-f]{16}$/],
    ['https://cdn.test/image.php?file=a.png', /^[0-9a-f]{16}\.php$/],
  ])('%s gives a plain file name', (url, name) => {
    expect(imageCacheFileName(url)).toMatch(name);
  });

  test('one name per address', () => {
    const urls = ['https://cdn.test/a.png', 'https://cdn.test/b.png', 'https://cdn.test/a.png?v=2'];
    const names = urls.map(imageCacheFileName);
    expect(new Set(names).size).toBe(urls.length);
    expect(imageCacheFileName(urls[0]!)).toBe(names[0]);
  });
});
