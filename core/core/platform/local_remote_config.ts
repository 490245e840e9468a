import type { RemoteConfigPort } from './ports';

/**
 * The remote configuration of a build without cloud options: a template of
 * string parameters fetched from the local server. Like the cloud service,
 * a fetch that fails is an error.
 */
export class LocalRemoteConfig implements RemoteConfigPort {
  private active: Record<string, string> = {};

  constructor(
    private readonly templateUrl: string,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  async initialize(): Promise<void> {}

  async fetchAndActivate(): Promise<void> {
    const reply = await this.fetchFn(this.templateUrl, { cache: 'no-store' });
    if (!reply.ok) throw new Error(`Remote configuration fetch failed with status ${reply.status}`);
    const body: unknown = await reply.json();
    const parameters = (body as { parameters?: unknown } | null)?.parameters;
    const next: Record<string, string> = {};
    if (parameters && typeof parameters === 'object') {
      for (const [key, value] of Object.entries(parameters)) {
        if (typeof value === 'string') next[key] = value;
      }
    }
    this.active = next;
  }

  getString(key: string): string | null {
    return Object.hasOwn(this.active, key) ? (this.active[key] ?? null) : null;
  }
}
