/*
 * Builds in-memory platform ports whose answers come from one mutable `state` object and a
 * `config` map, and whose writes land in plain arrays. The ports read both at call time, so a test
 * can change them between calls and the next call sees the change.
 */
import { Listeners } from '../platform/listeners';
import type { GeoPosition, LocationPermission, PickedImage, PlatformPorts } from '../platform/ports';

/** Fakes of every platform service, for tests; each records what it was asked. */
export function fakePorts(overrides: Partial<PlatformPorts> = {}) {
  const config: Record<string, string> = {};
  const pushed: { path: string; record: unknown }[] = [];
  const copied: string[] = [];
  const opened: string[] = [];
  const keyboard = new Listeners<number>();
  const shake = new Listeners<void>();
  const state = {
    keyboardHeight: 0,
    serviceEnabled: true,
    permission: 'granted' as LocationPermission,
    requestResult: 'granted' as LocationPermission,
    position: { latitude: -6.2, longitude: 106.8 } as GeoPosition,
    pickedImage: null as PickedImage | null,
    configFails: null as Error | null,
    openable: (url: string) => /^(https?|whatsapp|geo):/.test(url),
  };
  // `overrides` is spread last and replaces a whole port, not single methods within it.
  const ports: PlatformPorts = {
    remoteConfig: {
      async initialize() {},
      async fetchAndActivate() {
        if (state.configFails) throw state.configFails;
      },
      // The own-property check makes an inherited name such as `toString` answer null like any
      // missing key.
      getString: (key) => (Object.hasOwn(config, key) ? (config[key] ?? null) : null),
    },
    realtimeDatabase: {
      async push(path, record) {
        pushed.push({ path, record });
        // The length is read after the push, so the first key is `-fake1`.
        return `-fake${pushed.length}`;
      },
    },
    geolocation: {
      isServiceEnabled: async () => state.serviceEnabled,
      checkPermission: async () => state.permission,
      // The answer also becomes the current permission, so a later `checkPermission` agrees with
      // it.
      requestPermission: async () => (state.permission = state.requestResult),
      getCurrentPosition: async () => state.position,
    },
    clipboard: {
      async write(text) {
        copied.push(text);
      },
    },
    launcher: {
      canOpen: async (url) => state.openable(url),
      async open(url) {
        // A refused address is not recorded; `opened` holds just those that answered true.
        if (!state.openable(url)) return false;
        opened.push(url);
        return true;
      },
    },
    imagePicker: { pickFromGallery: async () => state.pickedImage },
    appVersion: { get: async () => ({ version: '1.0.0', build: '1' }) },
    keyboardHeight: {
      current: () => state.keyboardHeight,
      subscribe: (l) => keyboard.add(l),
    },
    shake: { subscribe: (l) => shake.add(() => l()) },
    ...overrides,
  };
  return {
    ports,
    config,
    pushed,
    copied,
    opened,
    state,
    // The state is set before the emit, so a listener that calls `current()` gets the new height.
    setKeyboardHeight(h: number) {
      state.keyboardHeight = h;
      keyboard.emit(h);
    },
    shake: () => shake.emit(),
  };
}
