// The bundler minifies each module alone: every module picks its own short names, by its own letter
// counts, and keeps the runtime's names for its wrapper's parameters. Across a chunk the same code
// then reads differently in each module, which brotli cannot share. This renames the locals of each
// whole chunk once more, by the chunk's letter counts (names only: the code is not compressed
// again), about 3% off each chunk's brotli size, and gives every script its new content name.
//
//   node scripts/mangleChunks.mjs DIR   (DIR: an export, the app's or the landing page's, with index.html and _expo/)
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, Worker } from 'node:worker_threads';

import { minify } from 'terser';

import { md5, writeUnderNewNames } from './foldCommonChunk.mjs';

const WEB = path.join('_expo', 'static', 'js', 'web');
// As the bundler writes its output; comments kept as it keeps them (licences). Line breaks where
// semicolons would be keep each module starting a line of its own, as the bundler leaves them.
const OUTPUT = { ascii_only: true, quote_style: 3, wrap_iife: true, semicolons: false };
// The comments the bundler appends, which name the map and the debug id: kept as they are.
const TRAILER = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/;

/** The map of the renamed chunk, over the sources of `original`, with the fields the bundler adds. */
function followingMap(original, renamed) {
  const at = new Map(original.sources.map((source, index) => [source, index]));
  const field = (name) => renamed.sources.map((source) => original[name][at.get(source)] ?? null);
  const map = { version: 3, sources: renamed.sources, names: renamed.names, mappings: renamed.mappings };
  if (original.sourcesContent) map.sourcesContent = field('sourcesContent');
  if (original.x_facebook_sources) map.x_facebook_sources = field('x_facebook_sources');
  if (original.x_google_ignoreList) {
    const ignored = new Set(original.x_google_ignoreList.map((index) => original.sources[index]));
    map.x_google_ignoreList = renamed.sources.flatMap((source, index) => (ignored.has(source) ? [index] : []));
  }
  if (original.debugId) map.debugId = original.debugId;
  return map;
}

/** One chunk's text (and map, or null) with its locals renamed, and whether that changed the text. */
export async function mangleChunk(text, map) {
  const trailer = TRAILER.exec(text)?.[0] ?? '';
  const code = text.slice(0, text.length - trailer.length);
  const result = await minify(code, {
    compress: false,
    mangle: true,
    output: OUTPUT,
    sourceMap: map ? { content: map, asObject: true } : false,
  });
  const renamed = `${result.code}${trailer}`;
  return { text: renamed, map: map ? followingMap(map, result.map) : null, changed: renamed !== text };
}

function mangleInWorkers(paths) {
  const queue = [...paths];
  const done = new Map();
  const workers = Math.max(1, Math.min(queue.length, availableParallelism() - 1, 4));
  return new Promise((resolve, reject) => {
    let running = workers;
    for (let index = 0; index < workers; index += 1) {
      const worker = new Worker(fileURLToPath(import.meta.url));
      const next = () => {
        const file = queue.shift();
        if (file) worker.postMessage(file);
        else {
          worker.terminate();
          running -= 1;
          if (!running) resolve(done);
        }
      };
      worker.on('message', ({ file, ...result }) => {
        done.set(file, result);
        next();
      });
      worker.on('error', reject);
      next();
    }
  });
}

/** Renames the locals of every script of the export in `appDir` (an app or the landing page), which take new names. */
export async function mangleChunks(appDir) {
  const web = path.join(appDir, WEB);
  const paths = readdirSync(web)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(web, name));
  const mangled = await mangleInWorkers(paths);
  const files = paths.map((file) => ({ name: path.basename(file), path: file, ...mangled.get(file) }));
  const renamed = writeUnderNewNames(appDir, files, {
    stampOf: (file) => `${file.name}:${md5(file.text)}`,
    changed: (file) => file.changed,
  });
  return { scripts: files.length, renamed: Object.fromEntries(renamed) };
}

if (!isMainThread) {
  parentPort.on('message', async (file) => {
    const mapPath = `${file}.map`;
    const result = await mangleChunk(readFileSync(file, 'utf8'), existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : null);
    parentPort.postMessage({ file, ...result });
  });
} else if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [dir] = process.argv.slice(2);
  if (!dir) {
    console.error('usage: node scripts/mangleChunks.mjs APP_EXPORT_DIR');
    process.exit(2);
  }
  const { scripts, renamed } = await mangleChunks(path.resolve(dir));
  console.log(`${scripts} scripts renamed within, ${Object.keys(renamed).length} under new names`);
}
