import type { RealtimeDatabasePort } from './ports';
import { withinTimeLimit } from './time_limit';

/**
 * How long the write may take. The emergency request's overlay stays up
 * until it ends, as it does for the position, which has the same limit.
 */
export const REALTIME_WRITE_TIME_LIMIT_MS = 30_000;
export const REALTIME_WRITE_TIMEOUT_TEXT = 'Realtime database write timed out';

const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/** A chronologically ordered child key, as the realtime database's push makes. */
export function pushId(now: number = Date.now(), random: () => number = Math.random): string {
  let time = now;
  let head = '';
  for (let i = 0; i < 8; i++) {
    head = PUSH_CHARS.charAt(time % 64) + head;
    time = Math.floor(time / 64);
  }
  let tail = '';
  for (let i = 0; i < 12; i++) tail += PUSH_CHARS.charAt(Math.floor(random() * 64));
  return head + tail;
}

/** The database's own reason for a refused write ({"error": "Permission denied"}), else the status. */
async function refusalText(reply: Response): Promise<string> {
  try {
    const body: unknown = await reply.json();
    if (typeof body === 'object' && body !== null) {
      const error: unknown = (body as Record<string, unknown>).error;
      if (typeof error === 'string' && error.trim() !== '') return error;
    }
  } catch {
    // Not JSON: the status says it.
  }
  return `Realtime database write failed with status ${reply.status}`;
}

/**
 * Push-and-update through the database's REST interface: a PATCH of
 * { <push id>: record } to <database URL>/<path>.json, ended as a failure
 * when it has not completed within its time limit.
 */
export class RestRealtimeDatabase implements RealtimeDatabasePort {
  constructor(
    private readonly databaseUrl: string,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly timeLimitMs: number = REALTIME_WRITE_TIME_LIMIT_MS,
  ) {}

  async push(path: string, record: unknown): Promise<string> {
    const key = pushId();
    const segments = path.split('/').filter(Boolean).map(encodeURIComponent).join('/');
    const url = new URL(`${segments}.json`, this.databaseUrl.endsWith('/') ? this.databaseUrl : `${this.databaseUrl}/`);
    await withinTimeLimit(this.timeLimitMs, REALTIME_WRITE_TIMEOUT_TEXT, async (signal) => {
      const reply = await this.fetchFn(url, {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ [key]: record }),
        signal,
      });
      if (!reply.ok) throw new Error(await refusalText(reply));
    });
    return key;
  }
}
