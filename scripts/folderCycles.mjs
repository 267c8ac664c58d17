// Folder-level import cycles: which folders reach each other through non-test, non-type imports.
// A folder is app/<floor>/<folder> or packages/<pkg>/src/<folder> (files loose in a floor or a
// package's src count as that floor or src). Known knots are kept in folderCycles.baseline.json;
// the check fails only on a knot the baseline does not hold, so the baseline can only shrink.
// A ring of files is refused whatever the baseline.
//
//   node scripts/folderCycles.mjs            check against the baseline
//   node scripts/folderCycles.mjs --write    record today's knots as the baseline
//   node scripts/folderCycles.mjs --why A B  print the imports that lead from folder A to folder B
//   --root DIR                               another tree (its own tsconfig.json and baseline)
import { readFileSync, writeFileSync, statSync, existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { compilerOptions, runtimeImports } from './importReach.mjs';

const rootArg = process.argv.indexOf('--root');
const root = rootArg > 0 ? path.resolve(process.argv[rootArg + 1]) : path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const baselineFile = path.join(root, 'scripts', 'folderCycles.baseline.json');

const SOURCE = /\.(ts|tsx|js|jsx|mjs)$/;
const TEST = /(^|\/)(__tests__|testing)\/|\.test\.[jt]sx?$|\.d\.ts$/;

/** The app's and the packages' source files, tests and declarations left out. */
export function sourceFiles(cwd = root) {
  const listed = execFileSync('git', ['ls-files', '-co', '--exclude-standard', 'app', 'packages'], { cwd, encoding: 'utf8' });
  return listed
    .split('\n')
    .filter((file) => SOURCE.test(file) && !TEST.test(file) && existsSync(path.join(cwd, file)));
}

/** app/<floor>/<folder> or packages/<pkg>/src/<folder>; null outside them. */
export function folderOf(file) {
  const parts = file.split('/');
  const isDir = (count) => parts.length > count + 1;
  if (parts[0] === 'app' && parts.length >= 2) return isDir(2) ? parts.slice(0, 3).join('/') : parts.slice(0, 2).join('/');
  if (parts[0] === 'packages' && parts[2] === 'src') return isDir(3) ? parts.slice(0, 4).join('/') : parts.slice(0, 3).join('/');
  return null;
}

/** Folder → the folders its files import, and for each edge the file pairs behind it. */
export function folderGraph(cwd = root, files = sourceFiles(cwd)) {
  const options = compilerOptions(cwd);
  const host = ts.createCompilerHost(options);
  const cache = ts.createModuleResolutionCache(cwd, (name) => name, options);
  const edges = new Map();
  const fileEdges = new Map();
  const why = new Map();
  for (const file of files) {
    const from = folderOf(file);
    if (!from) continue;
    if (!edges.has(from)) edges.set(from, new Set());
    const absolute = path.join(cwd, file);
    for (const specifier of runtimeImports(file, readFileSync(absolute, 'utf8'))) {
      const resolved = ts.resolveModuleName(specifier, absolute, options, host, cache).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport) continue;
      const target = path.relative(cwd, resolved.resolvedFileName).split(path.sep).join('/');
      if (!fileEdges.has(file)) fileEdges.set(file, new Set());
      fileEdges.get(file).add(target);
      const to = folderOf(target);
      if (!to || to === from) continue;
      edges.get(from).add(to);
      const key = `${from} -> ${to}`;
      if (!why.has(key)) why.set(key, []);
      why.get(key).push(`${file} -> ${target}`);
    }
  }
  return { edges, fileEdges, why };
}

/** Strongly connected sets of more than one folder (Tarjan), largest first, each sorted. */
export function knots(edges) {
  let index = 0;
  const stack = [];
  const onStack = new Set();
  const indexOf = new Map();
  const low = new Map();
  const found = [];
  const connect = (node) => {
    indexOf.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node) ?? []) {
      if (!indexOf.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), indexOf.get(next)));
      }
    }
    if (low.get(node) === indexOf.get(node)) {
      const members = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        members.push(member);
      } while (member !== node);
      if (members.length > 1) found.push(members.sort());
    }
  };
  for (const node of edges.keys()) if (!indexOf.has(node)) connect(node);
  return found.sort((a, b) => b.length - a.length || a[0].localeCompare(b[0]));
}

/** Knots that no baseline knot holds whole. */
export function newKnots(current, baseline) {
  return current.filter((knot) => !baseline.some((known) => knot.every((folder) => known.includes(folder))));
}

function main() {
  const args = process.argv.slice(2).filter((arg, i, all) => arg !== '--root' && all[i - 1] !== '--root');
  const started = Date.now();
  const { edges, fileEdges, why } = folderGraph(root);
  if (args[0] === '--why') {
    for (const line of why.get(`${args[1]} -> ${args[2]}`) ?? ['no such import']) console.log(line);
    return 0;
  }
  const current = knots(edges);
  const largest = current[0]?.length ?? 0;
  if (args[0] === '--write') {
    writeFileSync(baselineFile, JSON.stringify(current, null, 2) + '\n');
    console.log(`folder cycles: baseline written, ${current.length} knots, the largest ${largest} folders`);
    return 0;
  }
  const baseline = existsSync(baselineFile) && statSync(baselineFile).size ? JSON.parse(readFileSync(baselineFile, 'utf8')) : [];
  const fresh = newKnots(current, baseline);
  // Files may lean on each other, but never in a ring: module order would decide what is undefined.
  const fileKnots = knots(fileEdges);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (fileKnots.length) {
    console.error('Import cycles between files:');
    for (const knot of fileKnots) console.error(`  ${knot.join(' <-> ')}`);
  }
  if (fresh.length) {
    console.error('New folder cycles (folders that now import each other):');
    for (const knot of fresh) {
      console.error(`  ${knot.join(', ')}`);
      for (const from of knot) {
        for (const to of edges.get(from)) {
          if (knot.includes(to)) console.error(`    ${from} -> ${to}: ${why.get(`${from} -> ${to}`)[0]}`);
        }
      }
    }
    console.error('Break the cycle (move the shared piece down a floor), or see `node scripts/folderCycles.mjs --why A B`.');
  }
  if (fresh.length || fileKnots.length) return 1;
  const shrunk = baseline.length !== current.length || baseline.some((known, i) => known.length !== current[i]?.length);
  console.log(
    `folder cycles: none new (${current.length} known knots, the largest ${largest} folders; ${edges.size} folders, ${seconds} s)` +
      (shrunk ? '; the baseline can shrink: node scripts/folderCycles.mjs --write' : ''),
  );
  return 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) process.exit(main());
