import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { checkDevApiRoot, connectSources } from './scripts/build_settings.mjs';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

const root = fileURLToPath(new URL('./app', import.meta.url));
const envDir = fileURLToPath(new URL('.', import.meta.url));

// The app is served from app/; the fake school server is reached through the
// dev/preview proxy so that the app and its API share one origin. The proxy
// addresses the server by its own host, the only one it answers.
const apiTarget = process.env.TIDEWELL_API_TARGET ?? 'http://127.0.0.1:8787';

const proxy = Object.fromEntries(['/api', '/tide_well', '/remote_config'].map((path) => [path, { target: apiTarget, changeOrigin: true }]));

/**
 * The page's settings that follow from the build settings: a build for users
 * stops when it has no usable development API root, and the CSP lets the page
 * reach the servers the settings name.
 */
function buildSettingsPlugin(env: Record<string, string>, checkRoot: boolean): Plugin {
  return {
    name: 'tidewell-build-settings',
    buildStart() {
      if (checkRoot) checkDevApiRoot(env.VITE_DEV_API_ROOT);
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace('__CONNECT_SRC__', connectSources(env)),
    },
  };
}

/**
 * The page's entry loads the app's code with dynamic imports, so that the
 * database worker starts first; the page still fetches those chunks (and what
 * they import) at once, through modulepreload links, and links their styles
 * itself, so that no import waits for a fetch or a stylesheet. Those imports
 * then need nothing of Vite's own preloading: `resolveDependencies` leaves
 * the entry's out of it.
 */
function startupChunks() {
  let entryFile: string | undefined;
  const plugin: Plugin = {
    name: 'tidewell-preload-startup-chunks',
    apply: 'build',
    // Before Vite resolves the chunks' preload lists.
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        entryFile = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry)?.fileName;
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const { bundle, chunk: entry } = ctx;
        if (!bundle || !entry) return [];
        const chunks = new Map(Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c] as const] : [])));
        const scripts = new Set<string>();
        const styles = new Set<string>();
        for (const file of entry.dynamicImports) {
          const chunk = chunks.get(file);
          if (!chunk) continue;
          for (const name of [file, ...chunk.imports]) {
            if (name === entry.fileName) continue;
            scripts.add(name);
            for (const css of chunks.get(name)?.viteMetadata?.importedCss ?? []) styles.add(css);
          }
        }
        const link = (rel: string) => (file: string) => ({ tag: 'link', attrs: { rel, crossorigin: true, href: `/${file}` }, injectTo: 'head' as const });
        return [...[...styles].map(link('stylesheet')), ...[...scripts].map(link('modulepreload'))];
      },
    },
  };
  const resolveDependencies = (_file: string, deps: string[], { hostId, hostType }: { hostId: string; hostType: 'html' | 'js' }) =>
    hostType === 'js' && hostId === entryFile ? [] : deps;
  return { plugin, resolveDependencies };
}

export default defineConfig(({ command, mode }) => {
  const startup = startupChunks();
  return {
    root,
    envDir,
    publicDir: fileURLToPath(new URL('./app/public', import.meta.url)),
    plugins: [react(), buildSettingsPlugin(loadEnv(mode, envDir, 'VITE_'), command === 'build' && mode === 'production'), startup.plugin],
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    build: {
      outDir: fileURLToPath(new URL('./dist', import.meta.url)),
      emptyOutDir: true,
      target: 'es2022',
      // The budget is kept on the gzip size of the entry (scripts/bench.mjs), not the raw one.
      chunkSizeWarningLimit: 800,
      modulePreload: { resolveDependencies: startup.resolveDependencies },
      rolldownOptions: {
        // @ionic/react declares no sideEffects flag, so every Ionic component
        // would be bundled; only the ones the app uses are kept.
        treeshake: {
          moduleSideEffects: (id: string) => !/node_modules[\\/]@ionic[\\/](react[\\/]dist|core[\\/]components[\\/]ion-)/.test(id),
          // Its wrappers are made by calls not marked pure, which keep every
          // wrapped component (tabs, router outlet, back button, icons).
          manualPureFunctions: ['createForwardRef', 'createReactComponent', 'React.memo', 'createRoutingComponent', 'createInlineOverlayComponent', 'createControllerComponent', 'createOverlayComponent'],
        },
      },
    },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    server: { host: '127.0.0.1', proxy },
    preview: { host: '127.0.0.1', proxy },
  };
});
