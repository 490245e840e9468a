/*
 * Runs a loopback HTTP server inside the test process and lets a test script its answers by path.
 * A request's body is gathered whole and recorded before the route registered for its path is
 * called. That route has to end the response itself, for which `reply` and `json` serve.
 */
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What one request brought to the test server. */
export interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export type Route = (res: ServerResponse, received: Received) => void;

/**
 * A real HTTP server on a free local port for the client's tests. Routes are
 * keyed by path; every hit is recorded, an unknown path answers 404.
 */
export interface TestServer {
  readonly origin: string;
  readonly received: Received[];
  route(path: string, route: Route): void;
  hits(path: string): number;
  clear(): void;
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  const routes = new Map<string, Route>();
  const received: Received[] = [];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const hit: Received = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(hit);
      // The query is cut off for the lookup, so `/x?page=2` finds the route `/x`, while the
      // recorded `url` keeps it.
      const route = routes.get(hit.url.split('?')[0] ?? '');
      if (route) route(res, hit);
      else reply(res, 404, 'application/json', '{"status":false,"message":"not found"}');
    });
  });
  // Port 0 lets the system choose; the chosen port can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    route: (path, route) => routes.set(path, route),
    hits: (path) => received.filter((r) => r.url.split('?')[0] === path).length,
    clear: () => {
      routes.clear();
      // Emptied in place, because the returned `received` is this same array.
      received.length = 0;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        // `server.close` calls back only after open connections have ended, so a response that a
        // route left unfinished would hold it up.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

export function reply(res: ServerResponse, status: number, contentType: string | null, body: string, headers: Record<string, string> = {}): void {
  // A null type sends no content type; `headers` come last, so a `content-type` there wins.
  res.writeHead(status, { ...(contentType ? { 'content-type': contentType } : {}), ...headers });
  res.end(body);
}

/**
 * The body is turned into text on each request, so later changes to the object show.
 */
export const json = (status: number, body: unknown): Route => (res) => reply(res, status, 'application/json', JSON.stringify(body));
