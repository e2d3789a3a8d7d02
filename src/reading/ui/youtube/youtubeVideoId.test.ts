import { youtubeVideoId } from './youtubeVideoId';

const id = 'Ab3_-x9ZqLw';

describe('youtubeVideoId', () => {
  test.each([
    ['the id itself', id],
    ['a watch link', `https://www.youtube.com/watch?v=${id}`],
    ['a watch link without www', `https://youtube.com/watch?v=${id}`],
    ['a mobile watch link', `https://m.youtube.com/watch?v=${id}`],
    ['a watch link with other keys', `https://www.youtube.com/watch?feature=share&v=${id}&t=42`],
    ['a watch link with spaces around', `  https://www.youtube.com/watch?v=${id}\n`],
    ['a watch link in capitals', `HTTPS://WWW.YOUTUBE.COM/watch?v=${id}`],
    ['an embed link', `https://www.youtube.com/embed/${id}`],
    ['an embed link with parameters', `https://www.youtube.com/embed/${id}?autoplay=1`],
    ['a no-cookie embed link', `https://www.youtube-nocookie.com/embed/${id}`],
    ['a short link', `https://youtu.be/${id}`],
    ['a short link with a start time', `https://youtu.be/${id}?t=10`],
  ])('%s gives the id', (_case, url) => {
    expect(youtubeVideoId(url)).toBe(id);
  });

  test.each([
    ['an empty text', ''],
    ['an id one character short', id.slice(1)],
    ['11 characters with a quote', "Ab3_-x9'qLw"],
    ['a plain-http link', `http://www.youtube.com/watch?v=${id}`],
    ['another host', `https://www.youtube.com.example/watch?v=${id}`],
    ['a host ending in the right name', `https://notyoutube.com/watch?v=${id}`],
    ['a user name before the host', `https://www.youtube.com@evil.example/watch?v=${id}`],
    ['a watch link with a 12-character id', `https://www.youtube.com/watch?v=${id}x`],
    ['a watch link without the key', 'https://www.youtube.com/watch?list=PL12345'],
    ['a no-cookie watch link', `https://www.youtube-nocookie.com/watch?v=${id}`],
    ['a mobile embed link', `https://m.youtube.com/embed/${id}`],
    ['an embed link with a longer id', `https://www.youtube.com/embed/${id}abc`],
    ['a short link with a longer path', `https://youtu.be/${id}/more`],
    ['a channel page', 'https://www.youtube.com/@channelname'],
    ['a video file', 'https://cdn.example/clip.mp4'],
  ])('%s gives none', (_case, url) => {
    expect(youtubeVideoId(url)).toBeUndefined();
  });
});
