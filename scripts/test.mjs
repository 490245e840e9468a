// Runs every check: type check, lint, unit tests and the browser flows, then
// prints one line "N passed, N failed".
import { spawn, spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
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

/** Flows that failed once and passed when run again, named at the end so that they get looked at. */
const flaky = [];

function countPlaywright(report) {
  let ok = 0;
  let bad = 0;
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        const status = t.results?.at(-1)?.status;
        if (t.status === 'skipped') continue;
        if (t.status === 'flaky') flaky.push(`${spec.file}: ${spec.title}`);
        if (status === 'passed' && t.status !== 'unexpected') ok++;
        else bad++;
      }
    }
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const s of report.suites ?? []) walk(s);
  return { ok, bad };
}

/**
 * The browser flows in shards run side by side: each shard is a Playwright run
 * of its own, with its own ports, app build, fake server and report, so that
 * no two flows share a server. Output is printed shard by shard when it ends.
 */
async function runBrowserFlows() {
  console.log('\n== browser flows');
  const shards = Math.max(1, Number(process.env.E2E_SHARDS) || Math.min(4, Math.floor(availableParallelism() / 3)));
  const base = 20000 + (process.pid % 1200) * 32;
  const runs = Array.from({ length: shards }, (_, i) => {
    const args = ['playwright', 'test', ...(shards > 1 ? [`--shard=${i + 1}/${shards}`] : [])];
    const env = { ...process.env, E2E_PORT_BASE: String(base + i * 4), E2E_SHARD: String(i + 1) };
    return new Promise((resolve) => {
      const child = spawn('npx', args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
      let output = '';
      child.stdout.on('data', (d) => (output += d));
      child.stderr.on('data', (d) => (output += d));
      child.on('close', (code) => {
        console.log(`\n-- shard ${i + 1}/${shards}\n${output}`);
        resolve(code === 0);
      });
    });
  });
  const results = await Promise.all(runs);
  let ok = 0;
  let bad = 0;
  let allOk = true;
  results.forEach((shardOk, i) => {
    const report = readJson(`test-results/playwright-${i + 1}.json`);
    if (report) {
      const counted = countPlaywright(report);
      ok += counted.ok;
      bad += counted.bad;
      if (!shardOk && counted.bad === 0) allOk = false;
    } else if (!shardOk) allOk = false;
  });
  return { ok, bad, allOk };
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
  const { ok, bad, allOk } = await runBrowserFlows();
  passed += ok;
  failed += bad;
  if (!allOk && bad === 0) failed++; // a shard that failed before reporting
}

if (flaky.length > 0) console.log(`\nPassed only when run again (flaky):\n${flaky.map((f) => `  ${f}`).join('\n')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
