import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { dropLottieEvalWarning } from '../../scripts/build_settings.mjs';

// Builds and serves the kit gallery for the browser tests, with the app's assets, and
// proxies the API to the fake server the tests start (as the app's build does).
const apiTarget = `http://127.0.0.1:${Number(process.env.E2E_PORT_BASE ?? 20000) + 1}`;
const proxy = Object.fromEntries(['/api', '/tide_well', '/remote_config'].map((path) => [path, { target: apiTarget, changeOrigin: true }]));

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  publicDir: fileURLToPath(new URL('../../app/public', import.meta.url)),
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify('0.0.0-kit') },
  worker: { format: 'es' },
  preview: { host: '127.0.0.1', strictPort: true, proxy },
  build: {
    target: 'es2022',
    // Kept readable: the tests read the theme's values as written.
    minify: false,
    cssMinify: false,
    chunkSizeWarningLimit: 8000,
    rolldownOptions: { onwarn: dropLottieEvalWarning },
  },
  logLevel: 'warn',
});
