import { once } from 'node:events';
import { createServer, type RequestListener, type ServerResponse } from 'node:http';
import { createServer as createNetServer, type AddressInfo } from 'node:net';

/** What a stand-in answers when told to answer something of a test's own. */
export interface CustomAnswer {
  status?: number;
  headers?: Record<string, string>;
  body: string | Buffer;
  /** Sent this long after the request came, as a slow provider would. */
  afterMs?: number;
}

export function sendCustom(res: ServerResponse, answer: CustomAnswer): void {
  const send = () => {
    if (res.destroyed) return;
    res.writeHead(answer.status ?? 200, { 'content-type': 'application/json', ...answer.headers });
    res.end(answer.body);
  };
  if (answer.afterMs === undefined) send();
  else setTimeout(send, answer.afterMs).unref();
}

/** A port nobody listens on just now, on the loopback address. */
export async function freePort(): Promise<number> {
  const probe = createNetServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address() as AddressInfo;
  probe.close();
  await once(probe, 'close');
  return port;
}

/**
 * A stand-in's HTTP server on the loopback address. Its answers may wait on timers (a slow
 * provider); closing clears them and drops every connection, once however often it is asked.
 */
export async function listenLocally(
  answer: RequestListener,
  timers: Set<NodeJS.Timeout>,
  port = 0,
): Promise<{ url: string; close(): Promise<void> }> {
  const server = createServer(answer);
  server.listen(port, '127.0.0.1');
  await once(server, 'listening');
  let closed: Promise<void> | undefined;
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close() {
      closed ??= new Promise((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closed;
    },
  };
}
