// Runs every check: type check, lint, unit tests and the browser flows, then
// prints one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, mkdirSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

let passed = 0;
let failed = 0;

function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(label, cmd, args) {
  if (run(label, cmd, args)) passed++;
  else {
    failed++;
    console.log(`FAILED: ${label}`);
  }
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

function countPlaywright(report) {
  let ok = 0;
  let bad = 0;
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        const status = t.results?.at(-1)?.status;
        if (t.status === 'skipped') continue;
        if (status === 'passed' && t.status !== 'unexpected') ok++;
        else bad++;
      }
    }
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const s of report.suites ?? []) walk(s);
  return { ok, bad };
}

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

check('type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);

const unitOk = run('unit tests', 'npx', ['vitest', 'run']);
const unit = readJson('test-results/vitest.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  if (!unitOk && unit.numFailedTests === 0) failed++; // a suite that failed to load
} else if (!unitOk) failed++;

let chromiumReady = true;
try {
  process.env.CHROMIUM_PATH = ensureChromium();
} catch (error) {
  console.log(error.message);
  chromiumReady = false;
  failed++;
}
if (chromiumReady) {
  const e2eOk = run('browser flows', 'npx', ['playwright', 'test']);
  const e2e = readJson('test-results/playwright.json');
  if (e2e) {
    const { ok, bad } = countPlaywright(e2e);
    passed += ok;
    failed += bad;
    if (!e2eOk && bad === 0) failed++;
  } else if (!e2eOk) failed++;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
