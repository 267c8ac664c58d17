// The modules of a web export's chunk, each named by the source file its source map gives it, with
// its minified size: what the start's byte guard names when a chunk grows.
//   node scripts/chunkModules.mjs CHUNK.js [--folders] [--top N]   (CHUNK.js.map beside it)
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { decodeMappings, lineStarts, positionOf, readModules } from './foldCommonChunk.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** A map's source as a path from the repository's root: the export names them from the project's root, `/app/…`. */
function sourceName(source) {
  const plain = source.replace(/\?.*$/, '');
  if (plain.startsWith(`${repoRoot}/`)) return plain.slice(repoRoot.length + 1);
  return plain.replace(/^\//, '');
}

/**
 * Each module definition of `text` as `{ source, bytes }`, the source being the file most of its
 * mapped segments come from; `map` is the chunk's parsed source map. Largest first.
 */
export function chunkModules(text, map) {
  const { modules } = readModules(text);
  const starts = lineStarts(text);
  const lines = decodeMappings(map.mappings);
  const found = [];
  for (const module of modules.values()) {
    const start = positionOf(starts, module.start);
    const end = positionOf(starts, module.end);
    const counts = new Map();
    for (let line = start.line; line <= end.line; line += 1) {
      for (const [column, source] of lines[line] ?? []) {
        if (source === undefined) continue;
        if ((line === start.line && column < start.column) || (line === end.line && column >= end.column)) continue;
        counts.set(source, (counts.get(source) ?? 0) + 1);
      }
    }
    const [best] = [...counts.entries()].sort((a, b) => b[1] - a[1]);
    found.push({ source: best ? sourceName(map.sources[best[0]]) : '(unmapped)', bytes: module.end - module.start });
  }
  return found.sort((a, b) => b.bytes - a.bytes);
}

/** The chunk file's modules, or null when the export wrote no map for it. */
export function chunkFileModules(file) {
  const mapPath = `${file}.map`;
  if (!existsSync(mapPath)) return null;
  return chunkModules(readFileSync(file, 'utf8'), JSON.parse(readFileSync(mapPath, 'utf8')));
}

/** A module's folder for a summary: a package under node_modules, else the file's first three folders. */
export function folderOf(source) {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at !== -1) return parts.slice(at, at + (parts[at + 1]?.startsWith('@') ? 3 : 2)).join('/');
  return parts.slice(0, Math.min(parts.length - 1, 3)).join('/');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const [file] = args.filter((arg) => !arg.startsWith('--') && !/^\d+$/.test(arg));
  const topAt = args.indexOf('--top');
  const top = topAt === -1 ? 40 : Number(args[topAt + 1]);
  if (!file) {
    console.error('usage: node scripts/chunkModules.mjs CHUNK.js [--folders] [--top N]');
    process.exit(2);
  }
  const modules = chunkFileModules(path.resolve(file));
  if (!modules) {
    console.error(`${file} has no source map beside it`);
    process.exit(1);
  }
  const rows = args.includes('--folders')
    ? [...modules.reduce((sums, { source, bytes }) => sums.set(folderOf(source), (sums.get(folderOf(source)) ?? 0) + bytes), new Map())].map(([source, bytes]) => ({ source, bytes })).sort((a, b) => b.bytes - a.bytes)
    : modules;
  const total = modules.reduce((sum, { bytes }) => sum + bytes, 0);
  console.log(`${modules.length} modules, ${total.toLocaleString('en-US')} B minified`);
  for (const { source, bytes } of rows.slice(0, top)) console.log(`${bytes.toString().padStart(9)}  ${source}`);
}
