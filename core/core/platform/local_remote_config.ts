import { REMOTE_CONFIG_TIME_LIMIT_MS, REMOTE_CONFIG_TIMEOUT_TEXT, type RemoteConfigPort } from './ports';
import { withinTimeLimit } from './time_limit';

/** The local server's stand-in for the cloud configuration, beside the development API. */
export function localConfigUrl(devApiRoot: string): string {
  return new URL('/remote_config/template.json', devApiRoot).toString();
}

const browserFetch: typeof fetch = (...args) => fetch(...args);

/** The template, always from the server: the configuration's point is to be current. */
const fetchTemplate = (fetchFn: typeof fetch, templateUrl: string, signal?: AbortSignal) =>
  fetchFn(templateUrl, { cache: 'no-store', ...(signal ? { signal } : {}) });

/** Template fetches started ahead, by address; each serves one fetch-and-activate. */
const fetchedAhead = new Map<string, Promise<Response>>();

/**
 * The remote configuration of a build without cloud options: a template of
 * string parameters fetched from the local server. Like the cloud service,
 * a fetch that fails is an error.
 */
export class LocalRemoteConfig implements RemoteConfigPort {
  private active: Record<string, string> = {};

  constructor(
    private readonly templateUrl: string,
    private readonly fetchFn: typeof fetch = browserFetch,
    private readonly timeLimitMs: number = REMOTE_CONFIG_TIME_LIMIT_MS,
  ) {}

  /**
   * Starts fetching the template at `templateUrl` from the page's first
   * script, while the app's code loads. Nothing is activated: the next
   * fetch-and-activate of that address uses the reply when it is a good one,
   * and fetches again when it is not.
   */
  static fetchAhead(templateUrl: string, fetchFn: typeof fetch = browserFetch, timeLimitMs: number = REMOTE_CONFIG_TIME_LIMIT_MS): void {
    if (fetchedAhead.has(templateUrl)) return;
    // Aborted at the limit, so that a stalled request does not hold the connection for ever.
    const reply = fetchTemplate(fetchFn, templateUrl, AbortSignal.timeout(timeLimitMs));
    reply.catch(() => undefined);
    fetchedAhead.set(templateUrl, reply);
  }

  async initialize(): Promise<void> {}

  async fetchAndActivate(): Promise<void> {
    const body = await withinTimeLimit(this.timeLimitMs, REMOTE_CONFIG_TIMEOUT_TEXT, async (signal) => {
      const reply = (await this.takeFetchedAhead()) ?? (await fetchTemplate(this.fetchFn, this.templateUrl, signal));
      if (!reply.ok) throw new Error(`Remote configuration fetch failed with status ${reply.status}`);
      return (await reply.json()) as unknown;
    });
    const parameters = (body as { parameters?: unknown } | null)?.parameters;
    const next: Record<string, string> = {};
    if (parameters && typeof parameters === 'object') {
      for (const [key, value] of Object.entries(parameters)) {
        if (typeof value === 'string') next[key] = value;
      }
    }
    this.active = next;
  }

  /** A good reply of a fetch started ahead for this address, once; none after a failed one. */
  private async takeFetchedAhead(): Promise<Response | undefined> {
    const pending = fetchedAhead.get(this.templateUrl);
    if (!pending) return undefined;
    fetchedAhead.delete(this.templateUrl);
    const reply = await pending.catch(() => undefined);
    return reply?.ok ? reply : undefined;
  }

  getString(key: string): string | null {
    return Object.hasOwn(this.active, key) ? (this.active[key] ?? null) : null;
  }
}
