import { remoteAssetPaths } from './remoteAssetPaths';
import { RemoteAssetType } from './RemoteAssetType';
import { remoteAssetUrl } from './remoteAssetUrl';
import { remoteAssetUrls } from './remoteAssetUrls';

const CDN = 'https://cdn.test';

describe('remote assets', () => {
  test.each([
    [RemoteAssetType.facebookIcon, `${CDN}/quorvane-mobile-app/social-icons/facebook.svg`],
    [RemoteAssetType.instagramIcon, undefined],
    [RemoteAssetType.placeholder, `${CDN}/quorvane-mobile-app/others/image-placeholder.png`],
    [RemoteAssetType.emojiShocked, `${CDN}/quorvane-mobile-app/reactions/shocked.svg`],
    [
      RemoteAssetType.emptyHiddenPubIcon,
      `${CDN}/quorvane-mobile-app/others/emtpy-hidden-publisher-icon.svg`,
    ],
    [RemoteAssetType.publisherVerifiedIcon, `${CDN}/quorvane-mobile-app/others/verified.svg`],
  ])('asset %s is at %s', (type, url) => {
    expect(remoteAssetUrl(type, CDN)).toBe(url);
  });

  test('the values keep their indexes', () => {
    expect([RemoteAssetType.instagramIcon, RemoteAssetType.placeholder]).toEqual([1, 8]);
    expect(RemoteAssetType.publisherVerifiedIcon).toBe(26);
  });

  test('every asset but instagramIcon is preloaded once, in the table order', () => {
    const urls = remoteAssetUrls(CDN);
    expect(urls).toHaveLength(26);
    expect(new Set(urls).size).toBe(26);
    expect(urls.slice(0, 3).map((url) => url.slice(CDN.length))).toEqual([
      '/quorvane-mobile-app/social-icons/facebook.svg',
      '/quorvane-mobile-app/social-icons/messenger.svg',
      '/quorvane-mobile-app/social-icons/telegram.svg',
    ]);
    expect(urls.indexOf(remoteAssetUrl(RemoteAssetType.emojiShocked, CDN)!)).toBe(12);
    expect(urls.at(-1)).toBe(remoteAssetUrl(RemoteAssetType.publisherVerifiedIcon, CDN));
  });

  test('the served paths hold every preloaded asset, the avatar and the language badges', () => {
    const served = new Set(remoteAssetPaths);
    for (const url of remoteAssetUrls(CDN)) expect(served).toContain(url.slice(CDN.length));
    expect(served).toContain('/quorvane-mobile-app/placeholders/avatar.png');
    expect(served).toContain('/quorvane-mobile-app/newspaper-icons/news-zh.svg');
    expect(served).toContain('/quorvane-mobile-app/newspaper-icons/ms-selected.svg');
    expect(served.size).toBe(remoteAssetPaths.length);
  });
});
