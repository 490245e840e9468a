/*
 * Builds the set of platform adapters the app runs on, from one build settings object. The remote
 * config and the realtime database depend on the settings; the other adapters are built the same
 * way for every build. Nothing is cached here, so a second call gives a second, separate set of
 * adapters.
 */
import type { PlatformPorts } from '../core/core/platform/ports';
import { FirebaseRemoteConfig } from '../core/core/platform/firebase_remote_config';
import { LocalRemoteConfig, localConfigUrl } from '../core/core/platform/local_remote_config';
import { RestRealtimeDatabase } from '../core/core/platform/rest_realtime_database';
import {
  CapacitorAppVersion,
  CapacitorClipboard,
  CapacitorGeolocation,
  CapacitorImagePicker,
  CapacitorLauncher,
} from '../core/core/platform/capacitor_ports';
import { WebKeyboardHeight } from '../core/core/platform/web_keyboard_height';
import { DeviceMotionShake } from '../core/core/platform/device_motion_shake';
import type { BuildSettings } from './build_settings';

export function createPlatformPorts(settings: BuildSettings): PlatformPorts {
  // With `cloud` unset, remote config is read from a URL derived from `devApiRoot`. The database
  // uses `||`, so an empty `databaseUrl` falls back to `devApiRoot` too.
  return {
    remoteConfig: settings.cloud ? new FirebaseRemoteConfig(settings.cloud) : new LocalRemoteConfig(localConfigUrl(settings.devApiRoot)),
    realtimeDatabase: new RestRealtimeDatabase(settings.databaseUrl || settings.devApiRoot),
    geolocation: new CapacitorGeolocation(),
    clipboard: new CapacitorClipboard(),
    launcher: new CapacitorLauncher(),
    imagePicker: new CapacitorImagePicker(),
    appVersion: new CapacitorAppVersion({ version: __APP_VERSION__, build: '1' }),
    keyboardHeight: new WebKeyboardHeight(),
    shake: new DeviceMotionShake(),
  };
}
