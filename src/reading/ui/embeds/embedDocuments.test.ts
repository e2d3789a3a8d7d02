import { createHash } from 'node:crypto';

import { parseDocument } from 'htmlparser2';
import type { Element } from 'domhandler';

import type { EmbedScriptUrls } from '@/core/config/AppSettings';
import { HtmlElementRef } from '@/reading/ui/html/HtmlElementRef';

import { buildSocialEmbedDocument } from './buildSocialEmbedDocument';
import { buildVideoEmbedDocument } from './buildVideoEmbedDocument';
import { embedHeightAfter } from './embedHeightAfter';
import { embedHeightScript } from './embedHeightScript';
import { embedScriptHashes } from './embedScriptHashes';
import { facebookIframeMeta } from './facebookIframeMeta';
import { socialMetaForClass } from './socialMetaForClass';
import { twitterBindingScript } from './twitterBindingScript';

const scripts: EmbedScriptUrls = {
  instagram: 'https://www.instagram.com/embed.js',
  twitter: 'https://platform.twitter.com/widgets.js',
  tiktok: 'https://www.tiktok.com/embed.js',
};

const firstElement = (html: string): HtmlElementRef =>
  new HtmlElementRef(parseDocument(html).children[0] as Element);

/** The body's markup between its first tag and its end, and the page's script policy. */
function partsOf(page: string) {
  const body = /<body>\n([\s\S]*)\n<\/body>/.exec(page)?.[1] ?? '';
  const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
  return { body, policy: policy.replace(/&#39;/g, "'") };
}

describe('socialMetaForClass', () => {
  test.each([
    ['instagram-media', '<script async="" src="https://www.instagram.com/embed.js"></script>'],
    [
      'twitter-tweet',
      '<script async src="https://platform.twitter.com/widgets.js" charset="utf-8"></script>' +
        `<script>${twitterBindingScript}</script>`,
    ],
    ['tiktok-embed', '<script async src="https://www.tiktok.com/embed.js"></script>'],
  ])('%s is a post with its vendor’s script', (className, jsCode) => {
    const meta = socialMetaForClass(className, scripts);
    expect([meta?.className, meta?.jsCode, meta?.cssText]).toEqual([className, jsCode, undefined]);
    expect(String(meta)).toBe(`SocialMediaMeta(className: ${className}, jsCode: ${jsCode})`);
  });

  test.each(['', 'Twitter-Tweet', 'quote', 'facebook-embeded'])('%p is no post', (className) => {
    expect(socialMetaForClass(className, scripts)).toBeUndefined();
  });

  test('a script address cannot add markup of its own', () => {
    const meta = socialMetaForClass('tiktok-embed', { ...scripts, tiktok: 'https://t.test/"><b>' });
    expect(meta?.jsCode).toBe('<script async src="https://t.test/&quot;&gt;&lt;b&gt;"></script>');
  });
});

describe('facebookIframeMeta', () => {
  test('a post-plugin frame gets the class and the width rule', () => {
    const frame = firstElement(
      '<iframe class="wide" src="https://www.facebook.com/plugins/post.php?href=x&amp;width=500" width="500"></iframe>',
    );
    const meta = facebookIframeMeta(frame);
    expect([meta?.className, meta?.jsCode, meta?.cssText]).toEqual([
      'facebook-embeded',
      '',
      '.iframe-fb { width: 100%; }',
    ]);
    expect(frame.classes).toEqual(['wide', 'iframe-fb']);
    expect(frame.outerHtml()).toContain('class="wide iframe-fb"');
  });

  test.each([
    ['a YouTube player', 'https://www.youtube.com/embed/abc'],
    ['the plugin over http', 'http://www.facebook.com/plugins/post.php?href=x'],
    ['another plugin', 'https://www.facebook.com/plugins/video.php?href=x'],
    ['a look-alike host', 'https://www.facebook.com.example/plugins/post.php'],
    ['user information before the host', 'https://x@www.facebook.com/plugins/post.php'],
    ['another port', 'https://www.facebook.com:8443/plugins/post.php'],
  ])('%s is no post, and the frame keeps its classes', (_case, src) => {
    const frame = firstElement(`<iframe class="a" src="${src}"></iframe>`);
    expect(facebookIframeMeta(frame)).toBeUndefined();
    expect(frame.classes).toEqual(['a']);
  });

  test('a frame without a source is no post', () => {
    expect(facebookIframeMeta(firstElement('<iframe></iframe>'))).toBeUndefined();
  });
});

describe('the embed pages', () => {
  test('an Instagram post: the empty style element, the blockquote, then the async script', () => {
    const quote =
      '<blockquote class="instagram-media" data-instgrm-permalink="https://www.instagram.com/p/x/">A</blockquote>';
    const meta = socialMetaForClass('instagram-media', scripts);
    if (!meta) throw new Error('no meta');
    const page = buildSocialEmbedDocument(quote, meta, scripts);
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    );
    expect(partsOf(page).body).toBe(`<style></style>\n${quote}\n${meta.jsCode}`);
  });

  test('scripts may come from the vendors’ hosts and the app’s two scripts only', () => {
    const meta = socialMetaForClass('twitter-tweet', scripts);
    if (!meta) throw new Error('no meta');
    const { policy } = partsOf(
      buildSocialEmbedDocument('<blockquote></blockquote>', meta, scripts),
    );
    expect(policy).toBe(
      'script-src https://www.instagram.com https://platform.twitter.com https://www.tiktok.com ' +
        `${embedScriptHashes.twitterBinding} ${embedScriptHashes.height}; object-src 'none'; base-uri 'none'`,
    );
  });

  test('a video: the width rule, the element and nothing after it; only the height script may run', () => {
    const video = '<video src="https://cdn.test/v.mp4" width="640" height="360" controls></video>';
    const { body, policy } = partsOf(buildVideoEmbedDocument(video));
    expect(body).toBe(`<style>video { width:100%; height: auto; }</style>\n${video}\n`);
    expect(policy).toBe(
      `script-src ${embedScriptHashes.height}; object-src 'none'; base-uri 'none'`,
    );
  });

  test('a setting that is no web address allows no host', () => {
    const meta = socialMetaForClass('tiktok-embed', scripts);
    if (!meta) throw new Error('no meta');
    const none = { instagram: 'javascript:alert(1)', twitter: '', tiktok: 'not an address' };
    expect(partsOf(buildSocialEmbedDocument('<p></p>', meta, none)).policy).toMatch(
      /^script-src 'sha256-[^ ]+' 'sha256-[^ ]+'; /,
    );
  });

  test.each([
    ['the height script', embedHeightScript, embedScriptHashes.height],
    ['the Twitter binding', twitterBindingScript, embedScriptHashes.twitterBinding],
  ])('the policy hash of %s is that of its text', (_case, script, hash) => {
    const digest = createHash('sha256').update(script, 'utf8').digest('base64');
    expect(hash).toBe(`'sha256-${digest}'`);
  });
});

describe('embedHeightAfter', () => {
  test('reports of 300, 650, then 620: 400, 650, 650', () => {
    const heights: number[] = [];
    let height = 400;
    for (const message of ['300', '650', '620']) {
      height = embedHeightAfter(height, message);
      heights.push(height);
    }
    expect(heights).toEqual([400, 650, 650]);
  });

  test.each([
    ['abc', 400],
    ['', 400],
    ['NaN', 400],
    ['Infinity', 400],
    ['0x500', 400],
    ['-900', 400],
    ['812.5', 812.5],
    ['9000', 5000],
    ['1e9', 5000],
  ])('the message %p gives %p from 400', (message, height) => {
    expect(embedHeightAfter(400, message)).toBe(height);
  });
});
