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

import { aptInstall, precompressWebBuild, preloadFirstRequests } from './lib.mjs';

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
