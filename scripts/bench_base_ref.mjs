// The "before" of a before/after bench: another commit of this repository,
// checked out in a temporary worktree under /tmp (node_modules hard-linked
// from here), built and served by its own scripts/serve.mjs against the same
// fake server, so that one bench run can alternate the two builds.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Builds and serves `ref` on `appPort`, its API proxied to `apiPort`.
 * @param {{ ref: string, appPort: number, apiPort: number }} options
 */
export async function serveBaseRef({ ref, appPort, apiPort }) {
  const sha = execFileSync('git', ['rev-parse', '--short', `${ref}^{commit}`], { cwd: root }).toString().trim();
  const dir = `/tmp/tidewell-bench-base-${sha}`;
  if (!existsSync(dir)) {
    execFileSync('git', ['worktree', 'add', '--detach', dir, sha], { cwd: root, stdio: 'ignore' });
    execFileSync('cp', ['-al', join(root, 'node_modules'), join(dir, 'node_modules')]);
  }
  const child = spawn(process.execPath, ['scripts/serve.mjs', '--port', String(appPort), '--api-port', String(apiPort)], {
    cwd: dir,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('App at')) resolve(undefined);
    });
    child.once('exit', (code) => reject(new Error(`the build of ${sha} ended with ${code}`)));
  });
  return {
    origin: `http://127.0.0.1:${appPort}`,
    sha,
    close: async () => {
      const ended = new Promise((resolve) => child.once('exit', resolve));
      child.kill();
      await ended;
      execFileSync('git', ['worktree', 'remove', '--force', dir], { cwd: root, stdio: 'ignore' });
    },
  };
}
