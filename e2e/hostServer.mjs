// Serves an export the way a static host does, and logs the body bytes each request was sent.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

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
// Source maps go gzipped only: no page loads them, the byte guard that reads them takes any
// encoding, and brotli at its best quality on the demo build's 70 MB of maps took two minutes.
const encodingsOf = (ext) => (!COMPRESSIBLE.has(ext) ? [] : ext === '.map' ? ['gzip'] : ['br', 'gzip']);

function filesUnder(dir, base = dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full, base) : ['/' + path.relative(base, full).split(path.sep).join('/')];
  });
}

const brotliOptions = (raw) => ({ params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } });
const compress = {
  br: (raw) => brotliCompressSync(raw, brotliOptions(raw)),
  gzip: (raw) => gzipSync(raw, { level: 9 }),
};
const compressInPool = { br: (raw) => promisify(brotliCompress)(raw, brotliOptions(raw)), gzip: (raw) => promisify(gzip)(raw, { level: 9 }) };

// Brotli at its best quality takes seconds per megabyte, and every browser test file serves the
// same export: each encoding is kept beside the export (in `<dir>-encoded/`) and made again only
// when the file is newer than it.
const keptPath = (dir, urlPath, encoding) => path.join(`${dir}-encoded`, `${urlPath}.${encoding}`);

function isKept(dir, urlPath, encoding) {
  try {
    return statSync(keptPath(dir, urlPath, encoding)).mtimeMs >= statSync(path.join(dir, urlPath)).mtimeMs;
  } catch {
    return false;
  }
}

function keep(dir, urlPath, encoding, body) {
  try {
    mkdirSync(path.dirname(keptPath(dir, urlPath, encoding)), { recursive: true });
    writeFileSync(keptPath(dir, urlPath, encoding), body);
  } catch {
    // a read-only place: compressed again next time
  }
}

function encoded(dir, urlPath, raw, encoding) {
  if (isKept(dir, urlPath, encoding)) return readFileSync(keptPath(dir, urlPath, encoding));
  const body = compress[encoding](raw);
  keep(dir, urlPath, encoding, body);
  return body;
}

/** Makes and keeps every encoding of an export not kept yet, on zlib's threads side by side. */
export async function encodeFiles(dir) {
  const jobs = filesUnder(dir).flatMap((urlPath) => encodingsOf(path.extname(urlPath)).map((encoding) => ({ urlPath, encoding })));
  await Promise.all(
    jobs
      .filter(({ urlPath, encoding }) => !isKept(dir, urlPath, encoding))
      .map(async ({ urlPath, encoding }) => keep(dir, urlPath, encoding, await compressInPool[encoding](readFileSync(path.join(dir, urlPath))))),
  );
}

// Compressed once up front, as a host or CDN keeps them: compressing per request would time zlib, not the page.
export function loadFiles(dir) {
  const files = new Map();
  for (const urlPath of filesUnder(dir)) {
    const raw = readFileSync(path.join(dir, urlPath));
    const ext = path.extname(urlPath);
    const entry = { raw, type: TYPES[ext] ?? 'application/octet-stream', br: null, gzip: null };
    for (const encoding of encodingsOf(ext)) {
      const body = encoded(dir, urlPath, raw, encoding);
      // Tiny files can grow when compressed; a host sends those as they are.
      entry[encoding] = body.length < raw.length ? body : null;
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
