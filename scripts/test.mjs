// The whole test suite: type-check, lint, format check, import circles, Jest, end-to-end. Ends
// with one line "N passed, N failed" over every test that ran.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { run } from './lib.mjs';

let passed = 0;
let failed = 0;
const failedSteps = [];

async function step(name, command, args) {
  console.log(`\n=== ${name}`);
  const code = await run(command, args);
  if (code !== 0) failedSteps.push(name);
  return code;
}

/** Runs a command, streaming its output, and keeps the output for counting. */
function runCapturing(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const forward = (target) => (chunk) => {
      output += chunk;
      target.write(chunk);
    };
    child.stdout.on('data', forward(process.stdout));
    child.stderr.on('data', forward(process.stderr));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

await step('type-check (app)', 'npx', ['tsc', '--noEmit']);
await step('type-check (backend)', 'npx', ['tsc', '--noEmit', '-p', 'backend/tsconfig.json']);
await step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
await step('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
await step('import circles', 'node', ['scripts/importCycles.mjs']);

console.log('\n=== unit and component tests (Jest)');
const jestReport = join(mkdtempSync(join(tmpdir(), 'quorvane-jest-')), 'report.json');
const jestCode = await run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  if (report.numRuntimeErrorTestSuites > 0) failed += report.numRuntimeErrorTestSuites;
} catch {
  failed += 1;
}
if (jestCode !== 0) failedSteps.push('jest');

/** A step whose tests run under node --test; its summary lines give the counts. */
async function nodeTestStep(name, command, args) {
  console.log(`\n=== ${name}`);
  const { code, output } = await runCapturing(command, args);
  const count = (label) => Number(output.match(new RegExp(`^# ${label} (\\d+)$`, 'm'))?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail');
  if (code !== 0) {
    failedSteps.push(name);
    if (count('fail') === 0) failed += 1;
  }
}

const scriptTests = readdirSync('scripts')
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => `scripts/${name}`);
await nodeTestStep('script tests', 'node', ['--test', ...scriptTests]);
await nodeTestStep('end-to-end tests (Chromium)', 'node', ['scripts/e2e.mjs']);

console.log('');
if (failedSteps.length > 0) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
