// Tests of the scripts' helpers, run by node --test.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { runInNewContext } from 'node:vm';

import {
  aptInstall,
  precompressWebBuild,
  preloadAppFonts,
  preloadFirstRequests,
  splitStartBundle,
} from './lib.mjs';

describe('precompressWebBuild', () => {
  test('writes Brotli and gzip twins of the compressible files of 1 KB or more, in every folder', () => {
    const dir = mkdtempSync(join(tmpdir(), 'precompress-'));
    mkdirSync(join(dir, 'js'));
    const bundle = 'console.log("bundle");\n'.repeat(100);
    writeFileSync(join(dir, 'js', 'index-1.js'), bundle);
    writeFileSync(join(dir, 'index.html'), '<html></html>');
    writeFileSync(join(dir, 'logo.png'), Buffer.alloc(4096));
    precompressWebBuild(dir);
    assert.equal(
      brotliDecompressSync(readFileSync(join(dir, 'js', 'index-1.js.br'))).toString(),
      bundle,
    );
    assert.equal(gunzipSync(readFileSync(join(dir, 'js', 'index-1.js.gz'))).toString(), bundle);
    assert.equal(existsSync(join(dir, 'index.html.br')), false, 'a small file stays as it is');
    assert.equal(existsSync(join(dir, 'logo.png.br')), false, 'a picture stays as it is');
  });
});

describe('splitStartBundle', () => {
  const folder = '/_expo/static/js/web/';
  const bundleName = `index-${'a'.repeat(32)}.js`;
  const page = (scripts) =>
    `<html><head></head><body><script src="${folder}__common-${'b'.repeat(32)}.js" defer></script>${scripts}</body></html>`;
  const module = (id, body) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
  const bundleOf = (modules) => [...modules, '__r(0);', ''].join('\n');
  const modules = Array.from({ length: 12 }, (_, id) =>
    module(id, `${id === 0 ? 'r(11);' : ''}g.log.push(${id});`),
  );

  const buildWith = (code) => {
    const dir = mkdtempSync(join(tmpdir(), 'split-'));
    mkdirSync(join(dir, folder), { recursive: true });
    writeFileSync(join(dir, folder, bundleName), code);
    writeFileSync(
      join(dir, 'index.html'),
      page(`<script src="${folder}${bundleName}" defer></script>`),
    );
    return dir;
  };
  const scriptsOf = (dir) =>
    [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/src="([^"]+)"/g)].map((m) => m[1]);
  /** Runs the page's scripts in order with a minimal module runtime; what the modules logged. */
  const runPage = (dir, scripts) => {
    const context = {
      log: [],
      factories: new Map(),
      __d(factory, id) {
        context.factories.set(id, factory);
      },
      __r(id) {
        context.factories.get(id)(context, context.__r);
      },
    };
    for (const script of scripts) runInNewContext(readFileSync(join(dir, script), 'utf8'), context);
    return context.log;
  };

  test('cuts the bundle at module definitions into parts the page loads in order, which run as the whole did', () => {
    const code = bundleOf(modules);
    const dir = buildWith(code);
    assert.equal(splitStartBundle(dir, 4), true);
    const scripts = scriptsOf(dir);
    const parts = scripts.slice(1);
    assert.equal(parts.length, 4);
    assert.equal(existsSync(join(dir, folder, bundleName)), false, 'the whole bundle is gone');
    const hint = '//# allFunctionsCalledOnLoad\n';
    const texts = parts.map((part) => readFileSync(join(dir, part), 'utf8'));
    for (const [index, text] of texts.entries()) {
      assert.ok(text.startsWith(`${hint}__d(`), `part ${index}: the hint, then a definition`);
      assert.match(parts[index], /\/index-[0-9a-f]{32}\.js$/);
    }
    assert.equal(texts.map((text) => text.slice(hint.length)).join('\n'), code);
    assert.ok(texts.at(-1).includes('__r(0);'), 'the last part runs the entry');
    assert.deepEqual(runPage(dir, parts), [11, 0], 'the entry ran once, after every definition');
  });

  for (const [what, code] of [
    ['it has a source map', `${bundleOf(modules)}//# sourceMappingURL=index.js.map\n`],
    [
      'a cut would fall inside a text that spans lines',
      bundleOf([
        ...modules.slice(0, 6),
        module(6, 'g.log.push(`first line\n__d(not a definition`);'),
        ...modules.slice(7),
      ]),
    ],
    ['it does not begin with a definition', `var early = 1;\n${bundleOf(modules)}`],
  ]) {
    test(`leaves the build as it is when ${what}`, () => {
      const dir = buildWith(code);
      const before = readFileSync(join(dir, 'index.html'), 'utf8');
      assert.equal(splitStartBundle(dir, 12), false);
      assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), before);
      assert.equal(readFileSync(join(dir, folder, bundleName), 'utf8'), code);
    });
  }
});

describe('preloadFirstRequests', () => {
  test('names the remote configuration once in the head, its address escaped', () => {
    const dir = mkdtempSync(join(tmpdir(), 'preload-'));
    writeFileSync(
      join(dir, 'index.html'),
      '<html><head><title>t</title></head><body></body></html>',
    );
    const url = 'http://localhost:8080/remote-config?a=1&b="2"';
    preloadFirstRequests(dir, url);
    preloadFirstRequests(dir, url);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const link =
      '<link rel="preload" href="http://localhost:8080/remote-config?a=1&amp;b=&quot;2&quot;" as="fetch" crossorigin>';
    assert.equal(html.split(link).length, 2);
    assert.ok(html.indexOf(link) < html.indexOf('</head>'));
  });
});

describe('aptInstall', () => {
  let folder;
  let savedPath;

  /** Puts a stand-in apt-get first on PATH whose "update" fails the first `failures` times. */
  const fakeAptGet = (failures) => {
    writeFileSync(
      join(folder, 'apt-get'),
      [
        '#!/bin/sh',
        `echo "$DEBIAN_FRONTEND $*" >> "${folder}/calls"`,
        'case "$*" in *" update")',
        `  count=$(cat "${folder}/failed" 2>/dev/null || echo 0)`,
        `  if [ "$count" -lt ${failures} ]; then echo $((count + 1)) > "${folder}/failed"; exit 100; fi;;`,
        'esac',
        'exit 0',
        '',
      ].join('\n'),
    );
    chmodSync(join(folder, 'apt-get'), 0o755);
  };
  const calls = () => readFileSync(join(folder, 'calls'), 'utf8').trim().split('\n');

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'quorvane-apt-'));
    savedPath = process.env.PATH;
    process.env.PATH = `${folder}${delimiter}${savedPath}`;
  });
  afterEach(() => {
    process.env.PATH = savedPath;
  });

  const update = 'noninteractive -o DPkg::Lock::Timeout=600 update';
  const install =
    'noninteractive -o DPkg::Lock::Timeout=600 install -y --no-install-recommends chromium';

  test('tries the update again while it fails, and installs waiting for the lock', () => {
    fakeAptGet(2);
    assert.equal(aptInstall(['chromium'], { retryDelaysMs: [0, 0, 0] }), true);
    assert.deepEqual(calls(), [update, update, update, install]);
  });

  test('after the last try of the update it still installs from the lists there are', () => {
    fakeAptGet(99);
    assert.equal(aptInstall(['chromium'], { retryDelaysMs: [0] }), true);
    assert.deepEqual(calls(), [update, update, install]);
  });
});

describe('preloadAppFonts', () => {
  test('names each font file of the assets once, after the scripts, and nothing else', () => {
    const dir = mkdtempSync(join(tmpdir(), 'fonts-'));
    mkdirSync(join(dir, 'assets', 'node_modules', '@fonts', 'roboto'), { recursive: true });
    writeFileSync(join(dir, 'assets', 'node_modules', '@fonts', 'roboto', 'Roboto.1a.ttf'), '');
    writeFileSync(join(dir, 'assets', 'Icons.2b.ttf'), '');
    writeFileSync(join(dir, 'assets', 'logo.3c.png'), '');
    const script = '<script src="/_expo/static/js/web/index-1.js" defer></script>';
    writeFileSync(join(dir, 'index.html'), `<html><head></head><body>${script}</body></html>`);
    preloadAppFonts(dir);
    preloadAppFonts(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const links = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*>/g)];
    assert.deepEqual(
      links.map(([, href]) => href),
      ['/assets/Icons.2b.ttf', '/assets/node_modules/@fonts/roboto/Roboto.1a.ttf'],
    );
    assert.ok(links.every(([link]) => link.includes('crossorigin fetchpriority="low"')));
    assert.ok(html.indexOf(script) < html.indexOf('<link'));
  });
});
