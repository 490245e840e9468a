/*
 * Reads string settings through the Firebase SDK, with initialize called before fetchAndActivate
 * because getRemoteConfig without an argument needs the default app to exist.
 */
import type { CloudOptions, RemoteConfigPort } from './ports';

type RemoteConfig = import('firebase/remote-config').RemoteConfig;

/** Firebase Remote Config of the default app; the SDK is loaded on first use. */
export class FirebaseRemoteConfig implements RemoteConfigPort {
  private config: RemoteConfig | null = null;
  private sdk: typeof import('firebase/remote-config') | null = null;

  constructor(private readonly options: CloudOptions) {}

  async initialize(): Promise<void> {
    const { initializeApp, getApps } = await import('firebase/app');
    if (getApps().length === 0) initializeApp(this.options);
  }

  async fetchAndActivate(): Promise<void> {
    this.sdk ??= await import('firebase/remote-config');
    this.config ??= this.sdk.getRemoteConfig();
    await this.sdk.fetchAndActivate(this.config);
  }

  getString(key: string): string | null {
    // Until a fetchAndActivate has loaded the SDK, every key reads as absent.
    if (!this.config || !this.sdk) return null;
    const value = this.sdk.getValue(this.config, key);
    // A static source means neither a fetched value nor a default exists; asString would give an
    // empty string, indistinguishable from a key set to empty.
    return value.getSource() === 'static' ? null : value.asString();
  }
}
