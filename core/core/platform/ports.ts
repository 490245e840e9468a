/** What the phone and the cloud provide, behind small interfaces of our own. */

export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

/** The cloud app and its remote configuration. */
export interface RemoteConfigPort {
  /** Initialises the default cloud app. */
  initialize(): Promise<void>;
  /** Fetches the configuration and activates it. */
  fetchAndActivate(): Promise<void>;
  /** The activated value of a string key, or null when the key is absent. */
  getString(key: string): string | null;
}

/**
 * How long start-up waits for the configuration (the fetch and its reply's
 * body); then it fails as an unreachable one does, and its "Coba Lagi" asks
 * again. The cloud service's own fetch gets the same limit.
 */
export const REMOTE_CONFIG_TIME_LIMIT_MS = 30_000;
export const REMOTE_CONFIG_TIMEOUT_TEXT = 'Remote configuration fetch timed out';

/** One push-and-update under a path of the realtime database. */
export interface RealtimeDatabasePort {
  push(path: string, record: unknown): Promise<string>;
}

export interface GeoPosition {
  latitude: number;
  longitude: number;
}
export type LocationPermission = 'granted' | 'denied' | 'prompt';

/**
 * How long a position may take. Indoors a phone may never get a fix, and the
 * emergency request's overlay would then stay for ever.
 */
export const POSITION_TIME_LIMIT_MS = 30_000;

export interface GeolocationPort {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(): Promise<GeoPosition>;
}

export interface ClipboardPort {
  write(text: string): Promise<void>;
}

export interface LauncherPort {
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app; false when nothing could take it. */
  open(url: string): Promise<boolean>;
}

export interface PickedImage {
  /** An address the web view can show (blob:, data: or a local file address). */
  webPath: string;
  /** The file's bytes. */
  read(): Promise<Uint8Array>;
  /** The file as a blob, which a worker can read without the screen's thread. */
  blob(): Promise<Blob>;
  name: string;
}

export interface ImagePickerPort {
  /**
   * One image from the gallery; null when the user cancels. Where the
   * platform can, the image comes shrunk to at most `maxSide` pixels on its
   * long side.
   */
  pickFromGallery(quality: number, maxSide: number): Promise<PickedImage | null>;
}

export interface AppVersion {
  version: string;
  build: string;
}

export interface AppVersionPort {
  get(): Promise<AppVersion>;
}

export interface KeyboardHeightPort {
  current(): number;
  subscribe(listener: (height: number) => void): () => void;
}

export interface ShakePort {
  subscribe(listener: () => void): () => void;
}

export interface PlatformPorts {
  remoteConfig: RemoteConfigPort;
  realtimeDatabase: RealtimeDatabasePort;
  geolocation: GeolocationPort;
  clipboard: ClipboardPort;
  launcher: LauncherPort;
  imagePicker: ImagePickerPort;
  appVersion: AppVersionPort;
  keyboardHeight: KeyboardHeightPort;
  shake: ShakePort;
}
