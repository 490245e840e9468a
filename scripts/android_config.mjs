// @ts-check
// Writes the Android project's files that follow from the build settings and
// from what the app keeps on the phone (run by `npm run cap:sync` before the
// copy): the network-security config that lets plain HTTP reach the
// development API root's host and nothing else; the manifest's backup
// settings and the rules they point to, which keep the app's data (the web
// view's storage with the sign-in token and the cart) out of cloud backups
// and device transfers; and the file provider's folders, which the camera
// plugin's own folder and the cache bound.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { loadEnv } from 'vite';
import { networkSecurityConfig } from './build_settings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const mainDir = path.join(root, 'android', 'app', 'src', 'main');
export const DATA_EXTRACTION_RULES = 'data_extraction_rules';

/** Every domain of the app's data as the backup rules name them, device-protected storage included. */
export const dataDomains = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];

/**
 * The manifest with backups off: `allowBackup` false (Android 11 and older,
 * and adb), `dataExtractionRules` for Android 12 and later, where
 * `allowBackup` no longer stops a device-to-device transfer. Everything else
 * stays as it is; running it again changes nothing.
 * @param {string} manifest
 */
export function manifestWithBackupOff(manifest) {
  const match = /<application\b[^>]*>/.exec(manifest);
  if (!match) throw new Error('AndroidManifest.xml has no <application> element.');
  let tag = match[0];
  tag = setAttribute(tag, 'android:allowBackup', 'false');
  tag = setAttribute(tag, 'android:dataExtractionRules', `@xml/${DATA_EXTRACTION_RULES}`);
  return manifest.slice(0, match.index) + tag + manifest.slice(match.index + match[0].length);
}

/**
 * @param {string} tag
 * @param {string} name
 * @param {string} value
 */
function setAttribute(tag, name, value) {
  const existing = new RegExp(`(\\s${name}=)"[^"]*"`);
  if (existing.test(tag)) return tag.replace(existing, `$1"${value}"`);
  // A new attribute goes first, on a line of its own, as the others are laid out.
  const indent = /\n(\s+)\S/.exec(tag)?.[1] ?? ' ';
  return tag.replace(/^<application\b/, `<application\n${indent}${name}="${value}"`);
}

/** The rules that leave every part of the app's data out of cloud backups and device transfers. */
export function dataExtractionRules() {
  const excludes = dataDomains.map((domain) => `        <exclude domain="${domain}" path="." />`);
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by scripts/android_config.mjs; do not edit. The app keeps its sign-in on the phone alone. -->',
    '<data-extraction-rules>',
    '    <cloud-backup>',
    ...excludes,
    '    </cloud-backup>',
    '    <device-transfer>',
    ...excludes,
    '    </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

/**
 * The folders the file provider may hand out: the camera plugin's pictures
 * folder in the app's own external files (where it writes a photo it takes)
 * and the cache (where it copies a picked or edited image), nothing of the
 * shared storage.
 */
export function fileProviderPaths() {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by scripts/android_config.mjs; do not edit. -->',
    '<paths xmlns:android="http://schemas.android.com/apk/res/android">',
    '    <external-files-path name="my_images" path="Pictures/" />',
    '    <cache-path name="my_cache_images" path="." />',
    '</paths>',
    '',
  ].join('\n');
}

/**
 * Writes every file under `main` (the app module's src/main).
 * @param {string} main
 * @param {string | undefined} devApiRoot
 */
export function writeAndroidConfig(main, devApiRoot) {
  const xml = path.join(main, 'res', 'xml');
  mkdirSync(xml, { recursive: true });
  writeFileSync(path.join(xml, 'network_security_config.xml'), networkSecurityConfig(devApiRoot));
  writeFileSync(path.join(xml, `${DATA_EXTRACTION_RULES}.xml`), dataExtractionRules());
  writeFileSync(path.join(xml, 'file_paths.xml'), fileProviderPaths());
  const manifest = path.join(main, 'AndroidManifest.xml');
  writeFileSync(manifest, manifestWithBackupOff(readFileSync(manifest, 'utf8')));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    const env = loadEnv(process.env.MODE ?? 'production', root, 'VITE_');
    writeAndroidConfig(mainDir, env.VITE_DEV_API_ROOT);
    console.log(`android: wrote ${path.relative(root, mainDir)}: network-security config, backup rules, file paths, manifest`);
  } catch (error) {
    console.error(`android: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}
