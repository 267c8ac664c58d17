import { createMiddleware } from '@mswjs/http-middleware';
import express, { type NextFunction, type Request, type Response } from 'express';

import { DEMO_BASE_URL } from './demoUrls';
import { handlers } from './handlers';

const url = new URL(DEMO_BASE_URL);
if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') {
  throw new Error(`The demo back end only listens on this machine, not on ${url.hostname}.`);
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

const app = express();
app.use(allowWebApp);
app.use(createMiddleware(...handlers));
app.use((_req, res) => {
  res.status(404).json({ error: 'Not found on the demo back end' });
});

const port = Number(url.port || 80);
app.listen(port, url.hostname, () => {
  console.log(`Demo back end on ${DEMO_BASE_URL}`);
});
