/**
 * Stand-ins for the social-media vendors' embed scripts, served by the local backend under
 * "/quorvane-mobile-app/embeds/". Each draws the posts of its vendor on the page it runs in as
 * a small card: the post's own text, and a link to the post when its address is an http(s)
 * one. The Twitter stand-in also gives the page "twttr.ready" and "twttr.events.bind" and
 * fires "rendered" for each post it draws, as the vendor's script does. They build the cards
 * from text and checked addresses only, and do nothing else.
 */

interface StandInSpec {
  /** The posts' blockquote class. */
  readonly className: string;
  readonly vendor: string;
  /** The attribute naming the post's address; else the first link in the post. */
  readonly addressAttribute: string;
  readonly accent: string;
  /** Whether to give the page Twitter's "twttr" object. */
  readonly twitterEvents: boolean;
}

function standInScript(spec: StandInSpec): string {
  return String.raw`(function () {
  'use strict';
  var spec = ${JSON.stringify(spec)};
  var handlers = [];
  if (spec.twitterEvents) {
    var queued = window.twttr && Array.isArray(window.twttr._e) ? window.twttr._e : [];
    var twttr = {
      _e: [],
      events: {
        bind: function (name, handler) {
          if (name === 'rendered' && typeof handler === 'function') handlers.push(handler);
        }
      },
      ready: function (callback) {
        if (typeof callback === 'function') callback(twttr);
      }
    };
    window.twttr = twttr;
    queued.forEach(function (callback) { twttr.ready(callback); });
  }

  function isWebAddress(value) {
    return typeof value === 'string' && /^https?:\/\/[^\s\/]/i.test(value);
  }

  function addressOf(quote) {
    var named = quote.getAttribute(spec.addressAttribute);
    if (isWebAddress(named)) return named;
    var link = quote.querySelector('a[href]');
    return link && isWebAddress(link.href) ? link.href : '';
  }

  function draw(quote) {
    var card = document.createElement('div');
    card.className = 'qv-embed-card';
    card.style.cssText = 'font: 15px/1.45 sans-serif; color: #14171a; border: 1px solid #d8d8d8;' +
      'border-radius: 12px; padding: 14px 16px; margin: 8px 2px; background: #fff;';
    var head = document.createElement('div');
    head.textContent = spec.vendor;
    head.style.cssText = 'font-weight: bold; color: ' + spec.accent + '; margin-bottom: 8px;';
    card.appendChild(head);
    var text = document.createElement('div');
    text.className = 'qv-embed-text';
    text.textContent = (quote.innerText || quote.textContent || '').replace(/\s+/g, ' ').trim();
    card.appendChild(text);
    var address = addressOf(quote);
    if (address) {
      var link = document.createElement('a');
      link.className = 'qv-embed-link';
      link.href = address;
      link.textContent = 'View on ' + spec.vendor;
      link.style.cssText = 'display: block; margin-top: 10px; color: ' + spec.accent + ';';
      card.appendChild(link);
    }
    quote.parentNode.replaceChild(card, quote);
    handlers.forEach(function (handler) { handler({ type: 'rendered', target: card }); });
  }

  function drawAll() {
    var quotes = document.querySelectorAll('blockquote.' + spec.className);
    for (var i = 0; i < quotes.length; i += 1) draw(quotes[i]);
  }

  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', drawAll);
  else drawAll();
})();
`;
}

/** The stand-in scripts by file name. */
export const embedScripts: ReadonlyMap<string, string> = new Map([
  [
    'instagram.js',
    standInScript({
      className: 'instagram-media',
      vendor: 'Instagram',
      addressAttribute: 'data-instgrm-permalink',
      accent: '#c13584',
      twitterEvents: false,
    }),
  ],
  [
    'twitter.js',
    standInScript({
      className: 'twitter-tweet',
      vendor: 'Twitter',
      addressAttribute: 'data-tweet-url',
      accent: '#1d9bf0',
      twitterEvents: true,
    }),
  ],
  [
    'tiktok.js',
    standInScript({
      className: 'tiktok-embed',
      vendor: 'TikTok',
      addressAttribute: 'cite',
      accent: '#fe2c55',
      twitterEvents: false,
    }),
  ],
]);
