/*
 * Runs `app()` against mocked injector modules and fake platform ports, and checks what start-up
 * does and in which order. The mocks and the test host append to one shared `calls` log, which the
 * assertions read back. The core mock also registers a real traffic inspector, because `app()`
 * takes the navigator key from it. The log, the injector and the ports are renewed before each
 * test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
/**
 * Logs the bare name when called without arguments, so `record('auth')` gives "auth"; called with
 * "x" it would give "auth(x)", and the exact order check would fail.
 */
const record = (name: string) => async (...args: unknown[]) => {
  calls.push(args.length ? `${name}(${String(args[0])})` : name);
};

vi.mock('../core/core/injector', () => ({
  coreInjectorInit: vi.fn(async (baseUrl: string) => {
    calls.push(`core(${baseUrl})`);
    const { coreInjector } = await import('../core/core/service_locator');
    const { HttpTrafficInspector } = await import('../core/core/traffic_inspector');
    const { platform } = await import('../core/core/platform/platform');
    coreInjector.registerSingleton(HttpTrafficInspector, new HttpTrafficInspector({ showNotification: false, shake: platform().shake }));
  }),
}));
vi.mock('../core/auth/injector', () => ({ authInjectorInit: vi.fn(record('auth')) }));
vi.mock('../core/presence/injector', () => ({ presenceInjectorInit: vi.fn(record('presence')) }));
vi.mock('../core/advertisement/injector', () => ({ advertisementInjectorInit: vi.fn(record('advertisement')) }));
vi.mock('../core/obligation/injector', () => ({ obligationInjectorInit: vi.fn(record('obligation')) }));
vi.mock('../core/diklat/injector', () => ({ diklatInjectorInit: vi.fn(record('diklat')) }));
vi.mock('../core/complaint/injector', () => ({ complaintInjectorInit: vi.fn(record('complaint')) }));

/**
 * These imports are dynamic because the mock factories use `calls` and `record`: a static import
 * would be hoisted and run the factories before those constants are initialised.
 */
const { app } = await import('./app');
const { getApiUrl } = await import('../core/core/platform/api_url');
const { setPlatform } = await import('../core/core/platform/platform');
const { fakePorts } = await import('../core/core/testing/fake_ports');
const { coreInjector } = await import('../core/core/service_locator');
const { HttpTrafficInspector } = await import('../core/core/traffic_inspector');

const DEV_ROOT = 'http://127.0.0.1:9/api/dev/';

function host() {
  const shown: unknown[] = [];
  return {
    shown,
    host: {
      initToolkit: () => {
        calls.push('toolkit');
      },
      devApiRoot: DEV_ROOT,
      show: (router: unknown) => {
        calls.push('show');
        shown.push(router);
      },
    },
  };
}

let fake: ReturnType<typeof fakePorts>;
beforeEach(() => {
  // Emptied in place, since the mocks hold on to this very array.
  calls.length = 0;
  coreInjector.reset();
  fake = fakePorts();
  setPlatform(fake.ports);
});

describe('start-up', () => {
  it.each([
    ['absent', undefined, DEV_ROOT],
    ['empty', '', DEV_ROOT],
    ['a server address', 'https://school.example/api/', 'https://school.example/api/'],
    ['without a trailing "/", unchanged', 'https://school.example/api', 'https://school.example/api'],
  ])('"base_url" %s selects %s', async (_name, value, expected) => {
    // An undefined value leaves the key out altogether, which keeps "absent" apart from "empty".
    if (value !== undefined) fake.config.base_url = value;
    const { host: h } = host();
    await app(h);
    expect(calls).toContain(`core(${expected})`);
  });

  it('runs every step in order and shows the shell with the inspector\'s navigator key', async () => {
    const { host: h, shown } = host();
    await app(h);
    // An exact comparison: a missing, extra or swapped step fails it.
    expect(calls).toEqual(['toolkit', `core(${DEV_ROOT})`, 'auth', 'presence', 'advertisement', 'obligation', 'diklat', 'complaint', 'show']);
    const router = shown[0] as { navigatorKey: unknown };
    expect(router.navigatorKey).toBe(coreInjector.get(HttpTrafficInspector).navigatorKey);
  });

  it('stops at a failed configuration fetch, before any registration', async () => {
    // The configuration is fetched after the toolkit step and before the core registration, so
    // only "toolkit" gets logged.
    fake.state.configFails = new Error('offline');
    const { host: h } = host();
    await expect(app(h)).rejects.toThrow('offline');
    expect(calls).toEqual(['toolkit']);
  });

  it('getApiUrl gives "" without the key and never adds the fallback', async () => {
    await expect(getApiUrl()).resolves.toBe('');
    fake.config.base_url = 'https://x/';
    await expect(getApiUrl()).resolves.toBe('https://x/');
  });
});
