/*
 * Runs the Android config generator against a throwaway project, then holds the checked-in project
 * to the same generator functions. The first test goes the whole way: a template manifest is put
 * in a temporary folder, writeAndroidConfig works on it, and the manifest and resource files are
 * read back. The second test works on strings alone. The third reads the tree's own files, so it
 * fails when the generator changes and the project is not written again.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { dataDomains, dataExtractionRules, fileProviderPaths, mainDir, manifestWithBackupOff, writeAndroidConfig } from './android_config.mjs';

/** The application element as Capacitor's project template writes it. */
const templateManifest = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">

    <application
        android:allowBackup="true"
        android:icon="@mipmap/ic_launcher"
        android:label="@string/app_name"
        android:theme="@style/AppTheme">
        <activity android:name=".MainActivity" android:exported="true" />
    </application>
</manifest>
`;

/**
 * Gives the opening tag alone, since the match stops at the first closing bracket; no attribute
 * value may therefore contain one. Without an application element the result is empty, and so is
 * the attribute map made from it.
 */
const applicationTag = (manifest: string) => /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
/**
 * Turning the tag into an object leaves attribute order and spacing out of the comparison.
 */
const attributes = (tag: string) => Object.fromEntries([...tag.matchAll(/\s([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));

let scratch: string | undefined;
afterEach(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
  // Cleared so that the hook does nothing after a test that made no folder.
  scratch = undefined;
});

describe('the Android project the generator writes', () => {
  it('turns backups off and points Android 12+ at rules that exclude all of the app data, keeping the rest of the manifest', () => {
    scratch = mkdtempSync(path.join(tmpdir(), 'android-config-'));
    writeFileSync(path.join(scratch, 'AndroidManifest.xml'), templateManifest);
    writeAndroidConfig(scratch, 'http://10.0.2.2:8080/api/dev/');

    const manifest = readFileSync(path.join(scratch, 'AndroidManifest.xml'), 'utf8');
    expect(attributes(applicationTag(manifest))).toEqual({
      'android:allowBackup': 'false',
      'android:dataExtractionRules': '@xml/data_extraction_rules',
      'android:icon': '@mipmap/ic_launcher',
      'android:label': '@string/app_name',
      'android:theme': '@style/AppTheme',
    });
    // With the opening tag cut from both texts, the rest must match character for character,
    // whitespace included.
    expect(manifest.replace(applicationTag(manifest), '')).toBe(templateManifest.replace(applicationTag(templateManifest), ''));

    const rules = readFileSync(path.join(scratch, 'res', 'xml', 'data_extraction_rules.xml'), 'utf8');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A missing section becomes an empty body, hence an empty domain list that fails the
      // comparison below.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      const excluded = [...body.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map((m) => m[1]);
      // The spread copies the imported list, because sort works in place and would reorder it for
      // other users.
      expect(excluded.sort(), section).toEqual([...dataDomains].sort());
      expect(body, section).not.toContain('<include');
    }
    // The loop takes its expectation from the generator's own list; this names five domains that
    // list must hold, and allows more.
    expect(dataDomains).toEqual(expect.arrayContaining(['root', 'database', 'file', 'sharedpref', 'device_root']));

    const paths = readFileSync(path.join(scratch, 'res', 'xml', 'file_paths.xml'), 'utf8');
    expect(paths).not.toMatch(/<external-path\b/);
    expect(paths).not.toMatch(/<(files|root)-path\b/);
    expect(paths).toContain('<external-files-path name="my_images" path="Pictures/" />');
    expect(readFileSync(path.join(scratch, 'res', 'xml', 'network_security_config.xml'), 'utf8')).toContain('10.0.2.2');
  });

  it('changes nothing when run again, and adds the settings to a manifest that has none', () => {
    const once = manifestWithBackupOff(templateManifest);
    expect(manifestWithBackupOff(once)).toBe(once);
    // With the line gone, the attribute has to be inserted, not merely switched from true to
    // false.
    const bare = templateManifest.replace('        android:allowBackup="true"\n', '');
    expect(attributes(applicationTag(manifestWithBackupOff(bare)))).toMatchObject({ 'android:allowBackup': 'false', 'android:dataExtractionRules': '@xml/data_extraction_rules' });
  });

  it('is what the project in the tree holds', () => {
    const read = (...parts: string[]) => readFileSync(path.join(mainDir, ...parts), 'utf8');
    const manifest = read('AndroidManifest.xml');
    expect(manifestWithBackupOff(manifest)).toBe(manifest);
    expect(read('res', 'xml', 'data_extraction_rules.xml')).toBe(dataExtractionRules());
    expect(read('res', 'xml', 'file_paths.xml')).toBe(fileProviderPaths());
  });
});

