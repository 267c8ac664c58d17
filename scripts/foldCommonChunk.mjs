// The web export's serializer puts every module that two lazy chunks share into `__common`, which the
// page loads before the entry although the entry runs none of it. This copies into each lazy chunk
// the `__common` modules that chunk reaches, takes `__common` off the page and deletes it: the start
// loads only what it runs, and a chunk brings what it needs.
//
// Safe because the runtime's define ignores an id it already holds: a module that two loaded chunks
// both carry is defined, and run, once. The copies go after a chunk's own modules, so the lines of
// its source map stay where they were; its map gains the copies' lines from `__common`'s map.
// A changed file gets a new name: the host serves these as immutable, so a browser holding the old
// chunk (which left its shared modules to `__common`) must never be handed it for the new page.
//
//   node scripts/foldCommonChunk.mjs DIR   (DIR: an app export, with index.html and _expo/)
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const COMMON = /^__common-[0-9a-f]+\.js$/;
const HASHED = /-([0-9a-f]+)\.js$/;

// `asyncRequire(d[index], d.paths, …)`: how a factory calls import(), its dependency map being `d` or `_d`.
const ASYNC_REQUIRE = /\((_?d)\[(\d+)\],\1\.paths[,)]/g;

/** Metro's module definitions in a chunk, `__d(factory, id, dependencies)`, by id, and where the last one ends. */
export function readModules(text, fileName = 'chunk.js') {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const modules = new Map();
  let end = -1;
  for (const statement of source.statements) {
    const call = ts.isExpressionStatement(statement) ? statement.expression : null;
    if (!call || !ts.isCallExpression(call) || !ts.isIdentifier(call.expression) || call.expression.text !== '__d') continue;
    const [, idNode, map] = call.arguments;
    if (!idNode || !ts.isNumericLiteral(idNode)) throw new Error(`${fileName}: a module definition without a numeric id`);
    const deps = [];
    // The dependency map's entries, by the index the factory reads them with (`d[index]`).
    const byIndex = {};
    // Ids the module imports lazily, with the chunk each loads from: not part of what the module needs to run.
    const paths = {};
    if (map && ts.isArrayLiteralExpression(map)) {
      for (const [index, element] of map.elements.entries()) {
        if (!ts.isNumericLiteral(element)) continue;
        deps.push(Number(element.text));
        byIndex[index] = Number(element.text);
      }
    } else if (map && ts.isObjectLiteralExpression(map)) {
      for (const property of map.properties) {
        if (!ts.isPropertyAssignment(property)) continue;
        const key = property.name.text;
        if (key === 'paths' && ts.isObjectLiteralExpression(property.initializer)) {
          for (const entry of property.initializer.properties) {
            if (ts.isPropertyAssignment(entry) && ts.isStringLiteral(entry.initializer)) paths[entry.name.text] = entry.initializer.text;
          }
        } else if (ts.isNumericLiteral(property.initializer)) {
          deps.push(Number(property.initializer.text));
          byIndex[key] = Number(property.initializer.text);
        }
      }
    }
    const start = statement.getStart(source);
    // What the factory loads through import(): the runtime's async require handed the module's paths.
    const lazy = new Set();
    for (const match of text.slice(start, statement.end).matchAll(ASYNC_REQUIRE)) if (byIndex[match[2]] !== undefined) lazy.add(byIndex[match[2]]);
    modules.set(Number(idNode.text), {
      start,
      end: statement.end,
      deps,
      paths,
      lazy: [...lazy],
      byIndex,
      mapAt: map ? { start: map.getStart(source), end: map.end } : null,
    });
    end = statement.end;
  }
  return { modules, end };
}

// An id a module loads through import() with a chunk of its own is that chunk's to bring; one with no
// chunk (it sat in `__common`, loaded at start) must be there when the import runs.
const runDeps = (module) => module.deps.filter((id) => !(String(id) in module.paths));

/**
 * Which `__common` modules each file needs: `entry` those its own modules reach (they must run at
 * start), and for each lazy chunk those reached from its modules and from the ids other files load
 * from it, less what the chunk or the entry defines, and less what every chunk it is loaded from
 * defines: its import() runs in one of them, so that one has been loaded, and its definitions made,
 * before this chunk's modules can run. Files are `{ name, modules }` from readModules.
 * `together`: names of lazy chunks the start loads every time; what two or more of them would each
 * be given goes into the entry instead (with all it reaches), once rather than a copy in each.
 */
export function planFold({ entry, common, chunks, together = [] }) {
  const plan = planWith({ entry, common, chunks }, []);
  const counts = new Map();
  for (const name of together) for (const id of plan.chunks.get(name) ?? []) counts.set(id, (counts.get(id) ?? 0) + 1);
  const shared = [...counts].filter(([, count]) => count > 1).map(([id]) => id);
  return shared.length ? planWith({ entry, common, chunks }, shared) : plan;
}

function planWith({ entry, common, chunks }, alsoInEntry) {
  const reach = (roots, defined) => {
    const found = new Set();
    const stack = [...roots];
    while (stack.length) {
      const id = stack.pop();
      if (found.has(id) || defined(id) || !common.modules.has(id)) continue;
      found.add(id);
      stack.push(...runDeps(common.modules.get(id)));
    }
    return found;
  };
  const loadedFrom = new Map(chunks.map((chunk) => [chunk.name, []]));
  for (const file of [entry, common, ...chunks]) {
    for (const module of file.modules.values()) {
      for (const [id, url] of Object.entries(module.paths)) loadedFrom.get(path.posix.basename(url))?.push(Number(id));
    }
  }
  const inEntry = reach([...[...entry.modules.values()].flatMap(runDeps), ...alsoInEntry], (id) => entry.modules.has(id));
  const entryDefines = (id) => entry.modules.has(id) || inEntry.has(id);

  // The files whose modules load each chunk: a shared module's import may run from any file it is
  // folded into, so a chunk loaded from `__common` counts on the entry alone, as one loaded from the entry.
  const importers = new Map(chunks.map((chunk) => [chunk.name, new Set()]));
  for (const file of [entry, common, ...chunks]) {
    for (const module of file.modules.values()) for (const url of Object.values(module.paths)) importers.get(path.posix.basename(url))?.add(file.name);
  }
  const given = new Map();
  const inherited = new Map();
  const defines = (chunk) => new Set([...chunk.modules.keys(), ...given.get(chunk.name), ...inherited.get(chunk.name)]);
  const byName = new Map(chunks.map((chunk) => [chunk.name, chunk]));
  const fold = (chunk, before) => {
    inherited.set(chunk.name, before);
    const roots = [...loadedFrom.get(chunk.name), ...[...chunk.modules.values()].flatMap(runDeps)];
    given.set(chunk.name, reach(roots, (id) => chunk.modules.has(id) || entryDefines(id) || before.has(id)));
  };
  // Chunks in the order they can load: each once every chunk it is loaded from is planned.
  let pending = chunks;
  while (pending.length) {
    const ready = pending.filter((chunk) => [...importers.get(chunk.name)].every((from) => !byName.has(from) || given.has(from)));
    if (!ready.length) break;
    for (const chunk of ready) {
      const from = [...importers.get(chunk.name)];
      const onlyFromChunks = from.length > 0 && from.every((name) => byName.has(name));
      const sets = onlyFromChunks ? from.map((name) => defines(byName.get(name))) : [];
      fold(chunk, sets.length ? sets.reduce((both, set) => new Set([...both].filter((id) => set.has(id)))) : new Set());
    }
    pending = pending.filter((chunk) => !ready.includes(chunk));
  }
  // Chunks that load one another in a ring count on the entry alone.
  for (const chunk of pending) fold(chunk, new Set());

  const order = [...common.modules.keys()];
  const sorted = (ids) => order.filter((id) => ids.has(id));
  return { entry: sorted(inEntry), chunks: new Map(chunks.map((chunk) => [chunk.name, sorted(given.get(chunk.name))])) };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/** A map's mappings as lines of segments with absolute fields: [column, source, line, column, name?]. */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    if (!line) return [];
    return line.split(',').map((text) => {
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of text) {
        const digit = BASE64_VALUE[char];
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      const segment = [column];
      for (let field = 1; field < values.length; field += 1) {
        state[field - 1] += values[field];
        segment.push(state[field - 1]);
      }
      return segment;
    });
  });
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest) digit |= 32;
    text += BASE64[digit];
  } while (rest);
  return text;
}

export function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return [...segments]
        .sort((a, b) => a[0] - b[0])
        .map((segment) => {
          let text = encodeValue(segment[0] - column);
          column = segment[0];
          for (let field = 1; field < segment.length; field += 1) {
            text += encodeValue(segment[field] - state[field - 1]);
            state[field - 1] = segment[field];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

export function lineStarts(text) {
  const starts = [0];
  for (let at = text.indexOf('\n'); at !== -1; at = text.indexOf('\n', at + 1)) starts.push(at + 1);
  return starts;
}

export function positionOf(starts, offset) {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  return { line: low, column: offset - starts[low] };
}

/**
 * Puts `common`'s modules `ids` into `file` right after its last module definition (before an
 * entry's closing `__r` calls), each on lines of its own; with maps on both, `file`'s map follows.
 */
function insertModules(file, common, ids) {
  const at = file.modules.end;
  const before = file.text.slice(0, at);
  const after = file.text.slice(at);
  // What followed on the same line moves to a line of its own.
  const breakAfter = after !== '' && !after.startsWith('\n');
  const pieces = ids.map((id) => common.modules.modules.get(id)).map((module) => ({ module, text: common.text.slice(module.start, module.end) }));
  const inserted = `\n${pieces.map((piece) => piece.text).join('\n')}${breakAfter ? '\n' : ''}`;
  file.text = before + inserted + after;
  if (!file.map) return;

  const fileStarts = lineStarts(before);
  const insertAt = positionOf(fileStarts, at);
  const added = inserted.split('\n').length - 1;
  const lines = decodeMappings(file.map.mappings);
  const moved = [];
  for (const [index, segments] of lines.entries()) {
    if (index < insertAt.line) moved[index] = segments;
    else if (index > insertAt.line) moved[index + added] = segments;
    else {
      const moves = (segment) => breakAfter && segment[0] >= insertAt.column;
      moved[index] = segments.filter((segment) => !moves(segment));
      const rest = segments.filter(moves).map(([column, ...source]) => [column - insertAt.column, ...source]);
      if (rest.length) moved[index + added] = rest;
    }
  }
  if (common.map) {
    const commonStarts = lineStarts(common.text);
    const commonLines = common.lines ?? (common.lines = decodeMappings(common.map.mappings));
    const sources = new Map(file.map.sources.map((source, index) => [source, index]));
    const ignored = new Set(common.map.x_google_ignoreList ?? []);
    const sourceIndex = (index) => {
      const name = common.map.sources[index];
      if (!sources.has(name)) {
        sources.set(name, file.map.sources.length);
        file.map.sources.push(name);
        if (file.map.sourcesContent) file.map.sourcesContent.push(common.map.sourcesContent?.[index] ?? null);
        if (file.map.x_facebook_sources) file.map.x_facebook_sources.push(common.map.x_facebook_sources?.[index] ?? null);
        if (ignored.has(index)) (file.map.x_google_ignoreList ??= []).push(sources.get(name));
      }
      return sources.get(name);
    };
    const names = new Map(file.map.names.map((name, index) => [name, index]));
    const nameIndex = (index) => {
      const name = common.map.names[index];
      if (!names.has(name)) {
        names.set(name, file.map.names.length);
        file.map.names.push(name);
      }
      return names.get(name);
    };
    let line = insertAt.line + 1;
    for (const { module, text } of pieces) {
      const start = positionOf(commonStarts, module.start);
      const end = positionOf(commonStarts, module.end);
      for (let from = start.line; from <= end.line; from += 1) {
        const segments = (commonLines[from] ?? [])
          .filter(([column]) => (from > start.line || column >= start.column) && (from < end.line || column < end.column))
          .map(([column, source, ...rest]) => {
            const segment = [from === start.line ? column - start.column : column];
            if (source !== undefined) segment.push(sourceIndex(source), rest[0], rest[1]);
            if (rest.length > 2) segment.push(nameIndex(rest[2]));
            return segment;
          });
        moved[line + from - start.line] = segments;
      }
      line += text.split('\n').length;
    }
  }
  file.map.mappings = encodeMappings(Array.from(moved, (segments) => segments ?? []));
}

/**
 * The `__common` modules some file loads through import() with no chunk named for them: the
 * serializer takes `__common` as loaded at start, so folding would put them, and all they reach,
 * into the importer's file, the entry's included. Those the entry does not itself need to run.
 */
function lazyCommonTargets({ entry, common, chunks }) {
  const staticDeps = (module) => module.deps.filter((id) => !(String(id) in module.paths) && !module.lazy.includes(id));
  const inEntry = new Set();
  const stack = [...entry.modules.modules.values()].flatMap(staticDeps);
  while (stack.length) {
    const id = stack.pop();
    if (inEntry.has(id) || entry.modules.modules.has(id) || !common.modules.modules.has(id)) continue;
    inEntry.add(id);
    stack.push(...staticDeps(common.modules.modules.get(id)));
  }
  const targets = new Set();
  for (const file of [entry, common, ...chunks]) {
    for (const module of file.modules.modules.values()) {
      for (const id of module.lazy) if (!(String(id) in module.paths) && common.modules.modules.has(id) && !inEntry.has(id)) targets.add(id);
    }
  }
  return [...targets].sort((a, b) => a - b);
}

/** A module's dependency map written anew with `paths` added, as the serializer writes one. */
function withPaths(file, module, added) {
  const map = JSON.stringify({ ...module.byIndex, paths: { ...module.paths, ...added } });
  return file.text.slice(0, module.mapAt.start) + map + file.text.slice(module.mapAt.end);
}

/**
 * Gives each lazily imported `__common` module a chunk of its own (named after its source where a
 * map says it), and names that chunk in the dependency maps of its importers, so that the import
 * loads it as it would any chunk. Returns the new, still empty, chunks.
 */
function splitLazyTargets({ entry, common, chunks }) {
  const targets = lazyCommonTargets({ entry, common, chunks });
  if (!targets.length) return [];
  const web = path.dirname(common.path);
  // Chunks are named in dependency maps by their address; the entry's lazy chunks show where they are served from.
  const someUrl = [entry, ...chunks, common].flatMap((file) => [...file.modules.modules.values()].flatMap((module) => Object.values(module.paths)))[0];
  const urlBase = someUrl ? someUrl.slice(0, someUrl.lastIndexOf('/') + 1) : null;
  if (!urlBase) throw new Error('no lazy chunk shows where the export serves its scripts');
  const labelOf = (id) => {
    if (!common.map) return `lazy${id}`;
    const start = positionOf(common.starts ?? (common.starts = lineStarts(common.text)), common.modules.modules.get(id).start);
    const lines = common.lines ?? (common.lines = decodeMappings(common.map.mappings));
    const segment = (lines[start.line] ?? []).find(([column, source]) => source !== undefined && column >= start.column);
    const source = segment ? common.map.sources[segment[1]] : '';
    return path.posix.basename(source).replace(/\.[^.]*$/, '').replace(/[^A-Za-z0-9_]/g, '') || `lazy${id}`;
  };
  const created = new Map(
    targets.map((id) => {
      const module = common.modules.modules.get(id);
      const name = `${labelOf(id)}-${md5(common.text.slice(module.start, module.end))}.js`;
      return [id, { name, path: path.join(web, name), urlBase, text: '', modules: { modules: new Map(), end: 0 }, map: common.map ? { version: 3, sources: [], names: [], mappings: '' } : null }];
    }),
  );
  for (const file of [entry, common, ...chunks]) {
    const rewrites = [...file.modules.modules.values()]
      .map((module) => [module, Object.fromEntries(module.lazy.filter((id) => created.has(id) && !(String(id) in module.paths)).map((id) => [id, urlBase + created.get(id).name]))])
      .filter(([, added]) => Object.keys(added).length)
      .sort(([a], [b]) => b.start - a.start);
    if (!rewrites.length) continue;
    for (const [module, added] of rewrites) file.text = withPaths(file, module, added);
    file.modules = readModules(file.text, file.name);
  }
  return [...created.values()];
}

// As the serializer makes a chunk's debug id from its file name.
function debugIdOf(name) {
  const hash = createHash('md5').update(name).digest('hex');
  const variant = ['8', '9', 'a', 'b'][hash.charCodeAt(16) % 4];
  return `${hash.slice(0, 8)}-${hash.slice(8, 12)}-4${hash.slice(13, 16)}-${variant}${hash.slice(17, 20)}-${hash.slice(20)}`;
}

export const md5 = (text) => createHash('md5').update(text).digest('hex');

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Writes the export's scripts `files` ({ name, path, text, map }) back: one that `changed`, or that
 * names one that did (directly or not), under a new name hashing the `stampOf` of every file it
 * names, directly or not, as the serializer's own names take in the chunks a chunk can load; the
 * page (after `page`) and every other script follow the new names. Returns the new names by old name.
 */
export function writeUnderNewNames(appDir, files, { stampOf, changed, page = (html) => html }) {
  const htmlPath = path.join(appDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const names = new Map(files.map((file) => [file, files.filter((other) => other !== file && file.text.includes(other.name))]));
  const stamp = new Map(files.map((file) => [file, stampOf(file)]));
  const closure = (file) => {
    const seen = new Set([file]);
    const stack = [file];
    while (stack.length) {
      for (const other of names.get(stack.pop())) {
        if (seen.has(other)) continue;
        seen.add(other);
        stack.push(other);
      }
    }
    return seen;
  };
  const renamed = new Map();
  for (const file of files) {
    const reached = closure(file);
    if (![...reached].some(changed)) continue;
    const hash = HASHED.exec(file.name);
    if (!hash) throw new Error(`${file.name} has no content hash in its name`);
    const fresh = md5([...reached].map((other) => stamp.get(other)).sort().join('\n')).slice(0, hash[1].length);
    renamed.set(file.name, file.name.slice(0, hash.index) + `-${fresh}.js`);
  }

  const pattern = renamed.size ? new RegExp([...renamed.keys()].map(escapeRegExp).join('|'), 'g') : null;
  const rename = (text) => (pattern ? text.replace(pattern, (name) => renamed.get(name)) : text);
  for (const file of files) {
    let text = rename(file.text);
    const name = renamed.get(file.name) ?? file.name;
    const target = path.join(path.dirname(file.path), name);
    if (file.map && renamed.has(file.name)) {
      const id = debugIdOf(name.replace(/\.js$/, ''));
      if (file.map.debugId) text = text.replace(`//# debugId=${file.map.debugId}`, `//# debugId=${id}`);
      file.map.debugId = id;
    }
    if (text === file.text && !renamed.has(file.name) && !changed(file)) continue;
    writeFileSync(file.path, text);
    if (file.map) writeFileSync(`${file.path}.map`, JSON.stringify(file.map));
    if (renamed.has(file.name)) {
      renameSync(file.path, target);
      if (file.map) renameSync(`${file.path}.map`, `${target}.map`);
    }
  }
  writeFileSync(htmlPath, rename(page(html)));
  for (const file of filesUnder(appDir).filter((name) => /\.(html|json)$/.test(name) && name !== htmlPath)) {
    // Other text files that name a script (none today) follow its new name too.
    const text = readFileSync(file, 'utf8');
    if (rename(text) !== text) writeFileSync(file, rename(text));
  }
  return renamed;
}

/**
 * Folds `__common` into the chunks of the app export in `appDir` (see the top of this file); returns
 * what went where, by file name. An export without `__common` is left as it is. `startChunks`: the
 * labels (file names less their hash) of the lazy chunks the start always loads; see planFold's
 * `together`.
 */
export function foldCommonChunk(appDir, { startChunks = [] } = {}) {
  const all = filesUnder(appDir);
  const commonPath = all.find((file) => COMMON.test(path.basename(file)));
  if (!commonPath) return null;
  const htmlPath = path.join(appDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const jsPaths = all.filter((file) => file.endsWith('.js'));
  const byName = new Map(jsPaths.map((file) => [path.basename(file), file]));
  if (byName.size !== jsPaths.length) throw new Error('two scripts of the export share a file name');

  const load = (file) => {
    const text = readFileSync(file, 'utf8');
    const mapPath = `${file}.map`;
    return { name: path.basename(file), path: file, text, modules: readModules(text, path.basename(file)), map: existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : null };
  };
  // The page's own scripts: the runtime (no modules), `__common`, and the entry, which starts the app.
  const pageScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => path.posix.basename(match[1]));
  const files = jsPaths.map(load);
  const common = files.find((file) => file.path === commonPath);
  const entries = files.filter((file) => file !== common && pageScripts.includes(file.name) && file.modules.modules.size > 0);
  if (entries.length !== 1) throw new Error(`expected one entry script with modules on the page, found ${entries.map((file) => file.name).join(', ') || 'none'}`);
  const [entry] = entries;
  const lazyChunks = files.filter((file) => file !== common && file !== entry && !pageScripts.includes(file.name));
  const split = splitLazyTargets({ entry, common, chunks: lazyChunks });
  const chunks = [...lazyChunks, ...split];
  files.push(...split);
  const together = chunks.filter((chunk) => startChunks.includes(chunk.name.replace(HASHED, ''))).map((chunk) => chunk.name);
  const plan = planFold({
    entry: { name: entry.name, modules: entry.modules.modules },
    common: { modules: common.modules.modules },
    chunks: chunks.map((chunk) => ({ name: chunk.name, modules: chunk.modules.modules })),
    together,
  });

  const additions = new Map([[entry.name, plan.entry], ...plan.chunks]);
  const folded = {};
  for (const file of [entry, ...chunks]) {
    const ids = additions.get(file.name);
    if (!ids.length) continue;
    insertModules(file, common, ids);
    if (split.includes(file) && file.map) file.text += `\n//# sourceMappingURL=${file.urlBase}${file.name}.map`;
    folded[file.name] = { modules: ids.length, bytes: ids.reduce((sum, id) => sum + common.modules.modules.get(id).end - common.modules.modules.get(id).start, 0) };
  }

  // A file changes with what it was given or with the new name of a file it names.
  const kept = files.filter((file) => file !== common);
  const given = (file) => (additions.get(file.name) ?? []).map((id) => common.modules.modules.get(id)).map((module) => common.text.slice(module.start, module.end));
  rmSync(commonPath);
  rmSync(`${commonPath}.map`, { force: true });
  const commonTag = new RegExp(`<(script|link)\\b[^>]*"[^"]*${escapeRegExp(common.name)}"[^>]*>(\\s*</script>)?`, 'g');
  const renamed = writeUnderNewNames(appDir, kept, {
    stampOf: (file) => `${file.name}:${md5(given(file).join('\n'))}`,
    changed: (file) => Boolean(additions.get(file.name)?.length),
    page: (html) => html.replace(commonTag, ''),
  });
  for (const file of filesUnder(appDir).filter((name) => /\.(js|html|json)$/.test(name))) {
    if (readFileSync(file, 'utf8').includes(common.name)) throw new Error(`${path.relative(appDir, file)} still names ${common.name}`);
  }
  return { common: common.name, folded, renamed: Object.fromEntries(renamed) };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [dir, ...rest] = process.argv.slice(2);
  const startAt = rest.indexOf('--start-chunks');
  if (!dir || (startAt >= 0 && !rest[startAt + 1])) {
    console.error('usage: node scripts/foldCommonChunk.mjs APP_EXPORT_DIR [--start-chunks LABEL,LABEL]');
    process.exit(2);
  }
  const startChunks = startAt >= 0 ? rest[startAt + 1].split(',') : [];
  const result = foldCommonChunk(path.resolve(dir), { startChunks });
  console.log(result ? JSON.stringify(result, null, 2) : 'no __common chunk: nothing to fold');
}
