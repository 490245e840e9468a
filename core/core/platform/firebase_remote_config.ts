/*
 * Reads configuration values through Firebase, importing its modules only when a method needs
 * them. The default app must exist before the first `fetchAndActivate`, which `initialize` sees
 * to; `getString` then reads synchronously from the objects that call kept.
 */
import { REMOTE_CONFIG_TIME_LIMIT_MS, REMOTE_CONFIG_TIMEOUT_TEXT, type CloudOptions, type RemoteConfigPort } from './ports';
import { withinTimeLimit } from './time_limit';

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

  /** Ends within the configuration's time limit, as the local stand-in's does. */
  async fetchAndActivate(): Promise<void> {
    await withinTimeLimit(REMOTE_CONFIG_TIME_LIMIT_MS, REMOTE_CONFIG_TIMEOUT_TEXT, async () => {
      // Loading the module counts towards the time limit too.
      this.sdk ??= await import('firebase/remote-config');
      if (!this.config) {
        this.config = this.sdk.getRemoteConfig();
        this.config.settings.fetchTimeoutMillis = REMOTE_CONFIG_TIME_LIMIT_MS;
      }
      await this.sdk.fetchAndActivate(this.config);
    });
  }

  getString(key: string): string | null {
    if (!this.config || !this.sdk) return null;
    const value = this.sdk.getValue(this.config, key);
    // The source is "static" when a key has neither a fetched nor a default value; null keeps that
    // apart from a value that is set but empty.
    return value.getSource() === 'static' ? null : value.asString();
  }
}
