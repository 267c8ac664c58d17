// The demo back end. It answers as the address a build calls (ORVANE_DEMO_URL, config/demoHosts.js)
// and listens on that address's port, or on `--port <n>`: 0 takes a port the system gives, as each
// browser test file's back end does (its pages reach it through a route from the build's address).
// An address on port 0 gets the port the back end listens on, for a build made once it is up.
// When up, it prints `Demo back end listening on http://<host>:<port>`.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createMiddleware } from '@mswjs/http-middleware';
import express, { type NextFunction, type Request, type Response } from 'express';

function onlyOnThisMachine(url: URL) {
  if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') {
    throw new Error(`The demo back end only listens on this machine, not on ${url.hostname}.`);
  }
}

function portOption(args: readonly string[]): number | undefined {
  const at = args.indexOf('--port');
  if (at === -1) return undefined;
  const port = Number(args[at + 1]);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--port takes a port number (0: any free one), not ${args[at + 1]}`);
  return port;
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

// The web app is served from another port, so answer its cross-origin calls.
function allowWebApp(req: Request, res: Response, next: NextFunction) {
  const origin = req.headers.origin;
  if (origin && /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', String(req.headers['access-control-request-headers'] ?? '*'));
    res.setHeader('Access-Control-Expose-Headers', '*');
  }
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

async function main() {
  const server = createServer();
  let port: number | undefined;
  const given = process.env.ORVANE_DEMO_URL;
  if (given && new URL(given).port === '0') {
    const url = new URL(given);
    onlyOnThisMachine(url);
    port = await listen(server, 0, url.hostname);
    url.port = String(port);
    process.env.ORVANE_DEMO_URL = url.href.replace(/\/$/, '');
  }
  // Loaded only now: the handlers build their addresses from ORVANE_DEMO_URL, which has its port by this time.
  const { DEMO_BASE_URL } = await import('./demoUrls');
  const { handlers } = await import('./handlers');
  const address = new URL(DEMO_BASE_URL);
  onlyOnThisMachine(address);

  const app = express();
  // The handlers match the address's host; a request reaches the back end on whatever port it listens on.
  app.use((req, _res, next) => {
    req.headers.host = address.host;
    next();
  });
  app.use(allowWebApp);
  app.use(createMiddleware(...handlers));
  app.use((_req, res) => {
    res.status(404).json({ error: 'Not found on the demo back end' });
  });
  server.on('request', app);

  port ??= await listen(server, portOption(process.argv.slice(2)) ?? Number(address.port || 80), address.hostname);
  const listening = `http://${address.hostname}:${port}`;
  console.log(`Demo back end listening on ${listening}${listening === address.origin ? '' : `, answering as ${DEMO_BASE_URL}`}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
