// Writes the Android project's files that follow from the build settings
// (run by `npm run cap:sync` before the copy): the network-security config
// that lets plain HTTP reach the development API root's host, and nothing else.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { networkSecurityConfig } from './build_settings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const target = path.join(root, 'android', 'app', 'src', 'main', 'res', 'xml', 'network_security_config.xml');

try {
  const env = loadEnv(process.env.MODE ?? 'production', root, 'VITE_');
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, networkSecurityConfig(env.VITE_DEV_API_ROOT));
  console.log(`android: wrote ${path.relative(root, target)}`);
} catch (error) {
  console.error(`android: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
