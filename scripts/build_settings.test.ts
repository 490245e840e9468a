/*
 * Checks the settings helpers both directly, with literal addresses and expected strings, and
 * through the plugin that the real Vite config returns. The direct cases cover which development
 * roots are refused, which origins join connect-src and which host Android may reach over plain
 * HTTP. The plugin cases call its hooks by hand, so no bundle is built. One of them changes
 * process.env, which the whole test process shares, and has to put it back.
 */
import { describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import { checkDevApiRoot, connectSources, networkSecurityConfig } from './build_settings.mjs';
import viteConfig from '../vite.config';
import capacitorConfig from '../capacitor.config';

describe('the development API root of a build', () => {
  it.each([
    ['', /VITE_DEV_API_ROOT is not set/],
    ['   ', /VITE_DEV_API_ROOT is not set/],
    ['10.0.2.2:8080/api/dev/', /must be an http: or https: address|is not an address/],
    ['api/dev/', /is not an address/],
    ['ftp://10.0.2.2/api/dev/', /must be an http: or https: address/],
    ['file:///api/dev/', /must be an http: or https: address/],
  ])('%j is refused', (value, message) => {
    expect(() => checkDevApiRoot(value)).toThrow(message);
  });

  it('a production build stops on a bad root, with the message', async () => {
    const previous = process.env.VITE_DEV_API_ROOT;
    // Set before the config is resolved, so the value is in place whether the plugin reads it then
    // or in buildStart.
    process.env.VITE_DEV_API_ROOT = 'ftp://school.example/api/dev/';
    try {
      const plugin = await settingsPlugin('build', 'production');
      expect(() => (plugin.buildStart as () => void).call({})).toThrow(/VITE_DEV_API_ROOT must be an http: or https: address/);
      // The same bad root is still set here: serving in development must start regardless.
      const devPlugin = await settingsPlugin('serve', 'development');
      expect(() => (devPlugin.buildStart as () => void).call({})).not.toThrow();
    } finally {
      // Assigning undefined to a process.env key would store the text "undefined", so a variable
      // that was absent has to be deleted.
      if (previous === undefined) delete process.env.VITE_DEV_API_ROOT;
      else process.env.VITE_DEV_API_ROOT = previous;
    }
  });
});

describe("the page's connect-src", () => {
  // In order: an HTTPS database adds nothing because https: covers it; equal origins are listed
  // once; two ports on one host are two origins; an empty root adds none.
  it.each([
    [{ VITE_DEV_API_ROOT: 'http://192.168.1.20:8080/api/dev/', VITE_FIREBASE_DATABASE_URL: 'https://x.firebaseio.com/' }, "'self' blob: https: http://192.168.1.20:8080"],
    [{ VITE_DEV_API_ROOT: 'http://127.0.0.1:4173/api/dev/', VITE_FIREBASE_DATABASE_URL: 'http://127.0.0.1:4173/' }, "'self' blob: https: http://127.0.0.1:4173"],
    [{ VITE_DEV_API_ROOT: 'http://10.0.2.2:8080/api/dev/', VITE_FIREBASE_DATABASE_URL: 'http://10.0.2.2:9000/' }, "'self' blob: https: http://10.0.2.2:8080 http://10.0.2.2:9000"],
    [{ VITE_DEV_API_ROOT: '' }, "'self' blob: https:"],
  ])('%o gives %s', (env, expected) => {
    expect(connectSources(env)).toBe(expected);
  });

  it('is written into the page, the rest of the policy unchanged', async () => {
    const plugin = await settingsPlugin('build', 'production');
    const hook = plugin.transformIndexHtml as { handler: (html: string) => string };
    const page = hook.handler(`<meta content="default-src 'self'; connect-src __CONNECT_SRC__; object-src 'none'" />`);
    // The pattern leaves room after https: because further origins depend on the environment the
    // test runs in.
    expect(page).toMatch(/^<meta content="default-src 'self'; connect-src 'self' blob: https:[^;]*; object-src 'none'" \/>$/);
  });
});

describe("Android's network-security config", () => {
  it('lets plain HTTP reach the development host only', () => {
    const xml = networkSecurityConfig('http://192.168.1.20:8080/api/dev/');
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(xml).toMatch(/<domain-config cleartextTrafficPermitted="true">\s*<domain includeSubdomains="false">192\.168\.1\.20<\/domain>\s*<\/domain-config>/);
    // The space after "<domain" keeps the domain-config tag out of the count.
    expect(xml.match(/<domain /g)).toHaveLength(1);
  });

  // URL parsing lowercases the host, and the port is left out; IPv6 brackets are stripped.
  it.each([
    ['http://[fd00::2]:8080/api/dev/', 'fd00::2'],
    ['http://Dev.School.Example:80/api/dev/', 'dev.school.example'],
  ])('writes the host of %s as %s', (root, host) => {
    expect(networkSecurityConfig(root)).toContain(`<domain includeSubdomains="false">${host}</domain>`);
  });

  it('allows no plain HTTP at all for an HTTPS root', () => {
    const xml = networkSecurityConfig('https://dev.school.example/api/dev/');
    expect(xml).not.toContain('domain-config');
    expect(xml).toContain('cleartextTrafficPermitted="false"');
  });

  it('refuses a bad root', () => {
    expect(() => networkSecurityConfig('')).toThrow(/VITE_DEV_API_ROOT is not set/);
  });
});

describe('the phone build', () => {
  it('keeps the bridge from logging plugin calls', () => {
    expect(capacitorConfig.loggingBehavior).toBe('none');
  });
});


/**
 * Resolves the config as Vite would for this command and mode, then finds the plugin by name.
 * Renaming the plugin makes this throw.
 */
async function settingsPlugin(command: 'build' | 'serve', mode: string): Promise<Plugin> {
  const resolve = viteConfig as unknown as (env: { command: string; mode: string }) => { plugins: Plugin[] };
  const plugin = (await resolve({ command, mode })).plugins.find((p) => p.name === 'tidewell-build-settings');
  if (!plugin) throw new Error('the build-settings plugin is missing');
  return plugin;
}
