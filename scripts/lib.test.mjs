// Tests of the scripts' helpers, run by node --test.
import assert from 'node:assert/strict';
import { chmodSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { aptInstall } from './lib.mjs';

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
