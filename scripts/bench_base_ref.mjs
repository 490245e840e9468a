// The "before" of a before/after bench (BENCH_BASE_REF=<git ref>): another
// commit of this repository, checked out once in a temporary worktree under
// /tmp (node_modules hard-linked from here), its app and bench page built with
// its own Vite settings, and served beside this checkout's with this
// checkout's proxies, which address the fake server by its own host. The
// fake server must list the base's origins among its app origins
// (`baseOrigins`).
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import { loopbackOrigins } from '../fake_server/request_guard.mjs';
import { localBuildEnv, serveApp } from './serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Builds a checkout's app (for `appPort`) and, with `benchOut`, its bench
 * page, with that checkout's own Vite settings, in a process of its own (two
 * checkouts can then build side by side).
 * @param {string} dir
 * @param {{ appPort: number, appOut: string, benchOut?: string }} options
 */
export function buildCheckout(dir, { appPort, appOut, benchOut }) {
  const configFile = join(dir, 'vite.config.ts');
  const code = `
    import { build } from 'vite';
    const configFile = ${JSON.stringify(configFile)};
    await build({ configFile, mode: 'production', logLevel: 'warn', build: { outDir: ${JSON.stringify(appOut)}, emptyOutDir: true } });
    ${benchOut ? `await build({ configFile, root: ${JSON.stringify(join(dir, 'bench'))}, logLevel: 'warn', build: { outDir: ${JSON.stringify(benchOut)}, emptyOutDir: true } });` : ''}
  `;
  const env = { ...process.env, ...localBuildEnv(appPort) };
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--input-type=module', '-e', code], { cwd: dir, env, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('exit', (status) => (status === 0 ? resolve(undefined) : reject(new Error(`the build of ${dir} failed (${status})`))));
  });
}

/** Serves a bench page build on `port`, with the API proxied to `apiPort` as the app's is. */
export async function serveBenchPage({ outDir, port, apiPort }) {
  process.env.TIDEWELL_API_TARGET = `http://127.0.0.1:${apiPort}`;
  const server = await preview({
    configFile: join(root, 'vite.config.ts'),
    root: join(root, 'bench'),
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  return { origin: `http://127.0.0.1:${port}`, close: () => server.close() };
}

/** Checks `sha` out in a temporary worktree with this checkout's node_modules hard-linked; gives its folder and how to remove it. */
function baseWorktree(sha) {
  const dir = join(mkdtempSync(join(tmpdir(), `tidewell-bench-base-${sha}-`)), 'tree');
  execFileSync('git', ['worktree', 'add', '--detach', dir, sha], { cwd: root, stdio: 'ignore' });
  execFileSync('cp', ['-al', join(root, 'node_modules'), join(dir, 'node_modules')]);
  return {
    dir,
    remove: () => {
      execFileSync('git', ['worktree', 'remove', '--force', dir], { cwd: root, stdio: 'ignore' });
      rmSync(join(dir, '..'), { recursive: true, force: true });
    },
  };
}

/** The origins the base's pages are served from, for the fake server's `appOrigins` (none without a base ref). */
export const baseOrigins = (ports, ref = process.env.BENCH_BASE_REF) => (ref ? ports.filter(Boolean).flatMap(loopbackOrigins) : []);

/**
 * With a base ref (BENCH_BASE_REF unless `ref` is given): the ref's app served
 * on `appPort` and, with `benchPort`, its bench page there, both with the API
 * proxied to `apiPort`; null without one.
 * @param {{ appPort: number, benchPort?: number, apiPort: number, ref?: string }} options
 * @returns {Promise<{ label: 'before', sha: string, origin: string, appOrigin: string, benchOrigin?: string, close: () => Promise<void> } | null>}
 */
export async function serveBaseRef({ appPort, benchPort, apiPort, ref = process.env.BENCH_BASE_REF }) {
  if (!ref) return null;
  const sha = execFileSync('git', ['rev-parse', '--short', `${ref}^{commit}`], { cwd: root }).toString().trim();
  const tree = baseWorktree(sha);
  const closers = [];
  const close = async () => {
    for (const closeOne of closers.reverse()) await closeOne();
    tree.remove();
  };
  try {
    const appOut = join(tree.dir, 'e2e-output', 'dist-bench-base-app');
    const benchOut = benchPort ? join(tree.dir, 'e2e-output', 'dist-bench-base-page') : undefined;
    await buildCheckout(tree.dir, { appPort, appOut, benchOut });
    const app = await serveApp({ appPort, apiPort, outDir: appOut });
    closers.push(app.close);
    const bench = benchOut ? await serveBenchPage({ outDir: benchOut, port: benchPort, apiPort }) : undefined;
    if (bench) closers.push(bench.close);
    return { label: 'before', sha, origin: app.origin, appOrigin: app.origin, benchOrigin: bench?.origin, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/**
 * Runs `work` while the base is built beside it (its builds, say); answers the
 * base once both are done, and closes the base when `work` fails.
 * @template T
 * @param {Promise<Awaited<ReturnType<typeof serveBaseRef>>>} serving
 * @param {() => Promise<T>} work
 */
export async function besideBase(serving, work) {
  const [base, done] = await Promise.allSettled([serving, work()]);
  if (done.status === 'rejected') {
    if (base.status === 'fulfilled') await base.value?.close();
    throw done.reason;
  }
  if (base.status === 'rejected') throw base.reason;
  return base.value;
}
