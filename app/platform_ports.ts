import type { PlatformPorts } from '../core/core/platform/ports';
import { FirebaseRemoteConfig } from '../core/core/platform/firebase_remote_config';
import { LocalRemoteConfig } from '../core/core/platform/local_remote_config';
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

/** The local server's stand-in for the cloud configuration, beside the development API. */
export function localConfigUrl(devApiRoot: string): string {
  return new URL('/remote_config/template.json', devApiRoot).toString();
}

export function createPlatformPorts(settings: BuildSettings): PlatformPorts {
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
