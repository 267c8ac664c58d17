// Serves an export the way a static host does, and logs the body bytes each request was sent.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.map', '.txt']);

function filesUnder(dir, base = dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full, base) : ['/' + path.relative(base, full).split(path.sep).join('/')];
  });
}

const compress = {
  br: (raw) => brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } }),
  gzip: (raw) => gzipSync(raw, { level: 9 }),
};

// Brotli at its best quality takes seconds per megabyte, and every browser test file serves the
// same export: each encoding is kept beside the export (in `<dir>-encoded/`) and made again only
// when the file is newer than it.
function encoded(dir, urlPath, raw, encoding) {
  const kept = path.join(`${dir}-encoded`, `${urlPath}.${encoding}`);
  try {
    if (statSync(kept).mtimeMs >= statSync(path.join(dir, urlPath)).mtimeMs) return readFileSync(kept);
  } catch {
    // not kept yet
  }
  const body = compress[encoding](raw);
  try {
    mkdirSync(path.dirname(kept), { recursive: true });
    writeFileSync(kept, body);
  } catch {
    // a read-only place: compressed again next time
  }
  return body;
}

// Compressed once up front, as a host or CDN keeps them: compressing per request would time zlib, not the page.
export function loadFiles(dir) {
  const files = new Map();
  for (const urlPath of filesUnder(dir)) {
    const raw = readFileSync(path.join(dir, urlPath));
    const ext = path.extname(urlPath);
    const entry = { raw, type: TYPES[ext] ?? 'application/octet-stream', br: null, gzip: null };
    if (COMPRESSIBLE.has(ext)) {
      const br = encoded(dir, urlPath, raw, 'br');
      const gzip = encoded(dir, urlPath, raw, 'gzip');
      // Tiny files can grow when compressed; a host sends those as they are.
      entry.br = br.length < raw.length ? br : null;
      entry.gzip = gzip.length < raw.length ? gzip : null;
    }
    files.set(urlPath, entry);
  }
  return files;
}

/** Picks the encoding a browser would get: brotli, then gzip, then none, by what Accept-Encoding allows. */
function pickEncoding(header, entry) {
  const allowed = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    allowed.set(name, q ? Number(q.slice(2)) : 1);
  }
  const accepts = (name) => (allowed.get(name) ?? allowed.get('*') ?? 0) > 0;
  if (entry.br && accepts('br')) return 'br';
  if (entry.gzip && accepts('gzip')) return 'gzip';
  return null;
}

function cacheControl(urlPath) {
  // Metro puts the content hash in every file name under _expo/static (the landing page's and the app's under /app), so those never change.
  return /^(\/app)?\/_expo\/static\//.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Listens on 127.0.0.1 at `port` (0: a port the system gives) and gives back the server's address, `http://127.0.0.1:<port>/`. */
export function listenLocally(server, port = 0) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(`http://127.0.0.1:${server.address().port}/`);
    });
  });
}

/**
 * Starts a server for one export on 127.0.0.1, on a port the system gives unless `port` names one.
 * `log` holds one record per request:
 * { method, url, path (the file served), status, encoding, sent (body bytes on the wire), raw (decoded size) }.
 */
export async function startHostServer(dir, port = 0) {
  const files = loadFiles(dir);
  const log = [];
  const server = createServer((req, res) => {
    let urlPath;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
    } catch {
      urlPath = '/';
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    // Unknown paths get the page itself, as a single-page app's routes need.
    if (!files.has(urlPath)) urlPath = '/index.html';
    const entry = files.get(urlPath);
    const encoding = pickEncoding(req.headers['accept-encoding'], entry);
    const body = encoding ? entry[encoding] : entry.raw;
    const headers = {
      'Content-Type': entry.type,
      'Content-Length': body.length,
      'Cache-Control': cacheControl(urlPath),
    };
    if (entry.br || entry.gzip) headers.Vary = 'Accept-Encoding';
    if (encoding) headers['Content-Encoding'] = encoding;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
    log.push({
      method: req.method,
      url: req.url,
      path: urlPath,
      status: 200,
      encoding: encoding ?? 'identity',
      sent: req.method === 'HEAD' ? 0 : body.length,
      raw: entry.raw.length,
    });
  });
  return {
    url: await listenLocally(server, port),
    log,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
