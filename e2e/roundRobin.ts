import { Agent, createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RoundRobin {
  /** The forwarder's own origin, as "http://127.0.0.1:45123". */
  url: string;
  /** Requests handed to each upstream so far, in the order the upstreams were given. */
  served(): number[];
  /** Of those, the answers that were pages (HTML), per upstream. */
  pages(): number[];
  close(): Promise<void>;
}

// Hop-by-hop headers belong to one connection and are never passed on.
const hopByHop = new Set(['connection', 'keep-alive', 'proxy-connection', 'transfer-encoding', 'te', 'trailer', 'upgrade']);

function passedHeaders(headers: IncomingMessage['headers']): IncomingMessage['headers'] {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !hopByHop.has(name.toLowerCase())));
}

/**
 * A balancer in front of several site servers: each request goes to the next upstream in turn,
 * with its method, path, headers and body; the answer streams back as it comes. The visitor's
 * address goes on in "X-Forwarded-For", as the proxy of ours in front writes it. An upstream
 * that cannot be reached, or that drops its answer, is told to the browser as 502.
 */
export async function startRoundRobin(upstreams: string[]): Promise<RoundRobin> {
  if (upstreams.length === 0) throw new Error('a balancer needs an upstream');
  const counts = upstreams.map(() => 0);
  const pageCounts = upstreams.map(() => 0);
  const agent = new Agent({ keepAlive: true });
  let next = 0;

  const forward = (req: IncomingMessage, res: ServerResponse) => {
    const index = next;
    next = (next + 1) % upstreams.length;
    counts[index] += 1;
    const target = new URL(upstreams[index]);
    const visitor = req.socket.remoteAddress ?? '';
    const forwardedFor = req.headers['x-forwarded-for'];
    const outgoing = request(
      {
        agent,
        host: target.hostname,
        port: target.port,
        method: req.method,
        path: req.url,
        headers: { ...passedHeaders(req.headers), 'x-forwarded-for': forwardedFor ? `${String(forwardedFor)}, ${visitor}` : visitor },
      },
      (answer) => {
        if (String(answer.headers['content-type'] ?? '').startsWith('text/html')) pageCounts[index] += 1;
        res.writeHead(answer.statusCode ?? 502, answer.statusMessage, passedHeaders(answer.headers));
        answer.pipe(res);
        answer.on('error', () => res.destroy());
      },
    );
    outgoing.on('error', () => {
      if (res.headersSent) res.destroy();
      else res.writeHead(502, { 'Content-Type': 'text/plain' }).end('Bad gateway');
    });
    req.pipe(outgoing);
    // A browser that goes away takes the upstream request along.
    res.on('close', () => {
      if (!res.writableFinished) outgoing.destroy();
    });
  };

  const server = createServer(forward);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    served: () => [...counts],
    pages: () => [...pageCounts],
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
        agent.destroy();
      }),
  };
}
