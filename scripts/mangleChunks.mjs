// The bundler minifies each module alone: every module picks its own short names, by its own letter
// counts, and keeps the runtime's names for its wrapper's parameters. Across a chunk the same code
// then reads differently in each module, which brotli cannot share. This renames the locals of each
// whole chunk once more, by the chunk's letter counts (names only: the code is not compressed
// again), about 3% off each chunk's brotli size, and gives every script its new content name.
// It also writes each module's run of export getters as one call (groupExportGetters).
//
//   node scripts/mangleChunks.mjs DIR   (DIR: an export, the app's or the landing page's, with index.html and _expo/)
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, Worker } from 'node:worker_threads';

import { minify } from 'terser';

import { decodeMappings, encodeMappings, lineStarts, md5, positionOf, writeUnderNewNames } from './foldCommonChunk.mjs';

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

// The bundler writes every export as its own getter, `Object.defineProperty(exports, "name",
// {enumerable: true, get: function () { return local; }})`: thousands a chunk, 1.5% of its brotli
// size. A run of them on one object becomes one call of a helper that defines the same getters in
// the same order, `EXPORT_GETTERS(exports, {name: () => local, …})`; each rewritten chunk defines
// the helper first. Only names that can stand unquoted in an object literal and read back in
// order are taken (no index-like names); a `__proto__` getter is left as it is.
export const EXPORT_GETTERS = '__e';
const HELPER = `function ${EXPORT_GETTERS}(o,d){Object.keys(d).forEach(function(k){Object.defineProperty(o,k,{enumerable:!0,get:d[k]})});return o}`;
// A getter returns a local, a member of one (`u.default`) or of a required module (`t(a[0]).name`).
const ONE_GETTER = String.raw`Object\.defineProperty\(([\w$]+),"([A-Za-z_$][\w$]*)",\{enumerable:!0,get:function\(\)\{return ([\w$]+(?:\([\w$]+\[\d+\]\))?(?:\.[\w$]+)*)\}\}\)`;
// Not a member of something else (`x.Object.defineProperty`).
const GETTER_RUN = new RegExp(`(?<![\\w$.])${ONE_GETTER}(?:,${ONE_GETTER})*`, 'g');

/** `text` (one line or more, and its map, or null) with each run of export getters written as one call. */
export function groupExportGetters(text, map) {
  if (new RegExp(`\\b${EXPORT_GETTERS}\\b`).test(text)) throw new Error(`a chunk already names ${EXPORT_GETTERS}, the export getters' helper`);
  const edits = [];
  for (const run of text.matchAll(GETTER_RUN)) {
    // Consecutive getters on the same object, each group one call; a name met again starts another
    // (defining it twice fails there, as it did), and a `__proto__` getter stays as it was written.
    const groups = [];
    for (const [written, target, name, value] of run[0].matchAll(new RegExp(ONE_GETTER, 'g'))) {
      const group = groups.at(-1);
      if (name === '__proto__') groups.push({ written });
      else if (group?.target === target && !group.names.has(name)) {
        group.names.add(name);
        group.entries.push(`${name}:()=>${value}`);
      } else groups.push({ target, names: new Set([name]), entries: [`${name}:()=>${value}`] });
    }
    const written = groups.map((group) => group.written ?? `${EXPORT_GETTERS}(${group.target},{${group.entries.join(',')}})`).join(',');
    edits.push({ start: run.index, end: run.index + run[0].length, written });
  }
  if (!edits.length) return { text, map };
  let out = '';
  let last = 0;
  for (const edit of edits) {
    out += text.slice(last, edit.start) + edit.written;
    last = edit.end;
  }
  out = `${HELPER}\n${out}${text.slice(last)}`;
  return { text: out, map: map && { ...map, mappings: encodeMappings([[], ...shiftedLines(text, map.mappings, edits)]) } };
}

/** The map's lines with each segment moved as the edits moved its column (into an edit: to its start). */
function shiftedLines(text, mappings, edits) {
  const starts = lineStarts(text);
  const lines = decodeMappings(mappings);
  const byLine = new Map();
  for (const edit of edits) {
    const { line, column } = positionOf(starts, edit.start);
    if (positionOf(starts, edit.end).line !== line) throw new Error('an export getters run across lines');
    byLine.set(line, [...(byLine.get(line) ?? []), { column, end: column + edit.end - edit.start, length: edit.written.length }]);
  }
  return lines.map((segments, line) => {
    const lineEdits = byLine.get(line);
    if (!lineEdits) return segments;
    return segments.map(([column, ...rest]) => {
      let moved = column;
      for (const edit of lineEdits) {
        if (column >= edit.end) moved += edit.length - (edit.end - edit.column);
        else if (column >= edit.column) moved -= column - edit.column;
      }
      return [moved, ...rest];
    });
  });
}

/** One chunk's text (and map, or null) with its locals renamed, and whether that changed the text. */
export async function mangleChunk(text, map) {
  const trailer = TRAILER.exec(text)?.[0] ?? '';
  const code = text.slice(0, text.length - trailer.length);
  const result = await minify(code, {
    compress: false,
    mangle: { reserved: [EXPORT_GETTERS] },
    output: OUTPUT,
    sourceMap: map ? { content: map, asObject: true } : false,
  });
  const grouped = groupExportGetters(result.code, map ? result.map : null);
  const renamed = `${grouped.text}${trailer}`;
  return { text: renamed, map: map ? followingMap(map, grouped.map) : null, changed: renamed !== text };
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
