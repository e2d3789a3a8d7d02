// A reaction update in a 200-row feed: how many rows render again, counted with React's
// Profiler around every row of the real list (the Jest test FeedListRowRenders), against the
// one row whose counts changed.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { reportFigures } from './lib/figures';

const out = path.join(mkdtempSync(path.join(tmpdir(), 'quorvane-bench-')), 'rows.json');
spawnSync(
  'npx',
  ['jest', '--selectProjects', 'app', '--ci', 'src/feeds/ui/list/FeedListRowRenders.test.tsx'],
  { stdio: 'inherit', env: { ...process.env, BENCH_ROW_RENDERS: out } },
);
const { rows, rowsRendered } = JSON.parse(readFileSync(out, 'utf8')) as {
  rows: number;
  rowsRendered: number;
};
reportFigures([
  {
    name: `reaction update in a ${rows}-row feed: rows rendered vs the one changed`,
    unit: 'rows',
    ours: rowsRendered,
    reference: 1,
    ratio: rowsRendered,
    target: 1,
    rounds: 1,
  },
]);
