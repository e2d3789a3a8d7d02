/**
 * The stand-in for the recommendation vendor's script. On the page the app builds around it,
 * it fills each div.OUTBRAIN with links to a few articles that it reads from
 * "recommendations.json" beside the script, for the page named by the div's data-src.
 * It builds the block from text and checked web addresses only, and does nothing else.
 */
export const recommendationScript = String.raw`(function () {
  'use strict';
  var own = document.currentScript;
  var scriptUrl = own && own.src ? own.src : '';
  if (!scriptUrl) {
    var tags = document.querySelectorAll('script[src]');
    for (var t = 0; t < tags.length; t += 1) {
      if (/\/recommendations\.js(?:[?#]|$)/.test(tags[t].src)) scriptUrl = tags[t].src;
    }
  }

  function isWebAddress(value) {
    return typeof value === 'string' && /^https?:\/\//i.test(value);
  }

  function element(tag, className) {
    var node = document.createElement(tag);
    node.className = className;
    return node;
  }

  function render(block, items) {
    var list = element('ul', 'qv-rec-list');
    items.forEach(function (item) {
      if (!item || !isWebAddress(item.url) || typeof item.title !== 'string') return;
      var link = element('a', 'qv-rec-link');
      link.href = item.url;
      if (isWebAddress(item.thumbnailUrl)) {
        var picture = element('img', 'qv-rec-thumb');
        picture.src = item.thumbnailUrl;
        picture.alt = '';
        link.appendChild(picture);
      }
      var title = element('span', 'qv-rec-title');
      title.textContent = item.title;
      link.appendChild(title);
      if (typeof item.publisherName === 'string' && item.publisherName) {
        var source = element('span', 'qv-rec-source');
        source.textContent = item.publisherName;
        link.appendChild(source);
      }
      var entry = element('li', 'qv-rec-item');
      entry.appendChild(link);
      list.appendChild(entry);
    });
    if (!list.firstChild) return;
    block.textContent = '';
    block.appendChild(list);
  }

  function load(block) {
    var page = block.getAttribute('data-src');
    if (!page || !scriptUrl || block.hasAttribute('data-qv-state')) return;
    block.setAttribute('data-qv-state', 'loading');
    var endpoint = new URL('recommendations.json', scriptUrl);
    endpoint.searchParams.set('url', page);
    fetch(endpoint.href, { credentials: 'omit' })
      .then(function (response) {
        return response.ok ? response.json() : { items: [] };
      })
      .then(function (body) {
        render(block, body && Array.isArray(body.items) ? body.items : []);
        block.setAttribute('data-qv-state', 'done');
      })
      .catch(function () {
        block.setAttribute('data-qv-state', 'failed');
      });
  }

  function start() {
    var blocks = document.querySelectorAll('div.OUTBRAIN[data-src]');
    for (var b = 0; b < blocks.length; b += 1) load(blocks[b]);
  }

  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', start);
  } else {
    start();
  }
})();
`;
