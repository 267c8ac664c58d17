import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ADDED_ENGLISH_TEXTS } from '@testing/addedEnglishTexts';

const repo = path.resolve(__dirname, '../../..');

// The run-time imports of every file the app reaches from index.ts, through static imports and
// import() alike: read once, since each case below walks the same graph.
const GRAPH = `
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { compilerOptions, runtimeImports } from './scripts/importReach.mjs';
const options = compilerOptions(process.cwd(), { web: true });
const host = ts.createCompilerHost(options);
const graph = {};
const queue = ['index.ts'];
while (queue.length) {
  const file = queue.pop();
  if (graph[file]) continue;
  const absolute = path.resolve(file);
  graph[file] = [];
  for (const specifier of runtimeImports(file, readFileSync(absolute, 'utf8'))) {
    const resolved = ts.resolveModuleName(specifier, absolute, options, host).resolvedModule;
    const target = resolved && path.relative(process.cwd(), resolved.resolvedFileName).split(path.sep).join('/');
    if (target && !target.startsWith('node_modules/') && !target.startsWith('..') && /\\.(ts|tsx|js|jsx|mjs)$/.test(target) && !target.endsWith('.d.ts')) {
      graph[file].push(target);
      queue.push(target);
    }
  }
}
console.log(JSON.stringify(graph));
`;

let graph: Record<string, string[]> | undefined;
const importGraph = () =>
  (graph ??= JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', GRAPH], { cwd: repo, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 })) as Record<string, string[]>);

/** Every file `entries` reach without entering any of `avoid`: what can draw before, or without, the chunks those start. */
function reachedWithout(avoid: readonly string[], entries: string[]): Set<string> {
  const imports = importGraph();
  const files = new Set<string>();
  const queue = [...entries];
  while (queue.length) {
    const file = queue.pop() as string;
    if (files.has(file) || avoid.includes(file)) continue;
    files.add(file);
    queue.push(...(imports[file] ?? []));
  }
  return files;
}

/**
 * The quoted texts and template-literal openings of a file that may name a translation id: the id
 * itself, or its first segments when the rest is filled in (`${base}.title`, `leave.type.${kind}`).
 */
function namesIn(file: string): Set<string> {
  const text = fs.readFileSync(path.join(repo, file), 'utf8');
  const found = new Set<string>();
  for (const match of text.matchAll(/['"]([a-z_][\w.]*)['"]|`([a-z_][\w.]*?)(?:\$\{|`)/gi)) {
    const name = match[1] ?? match[2];
    if (name?.includes('.')) found.add(name.replace(/\.$/, ''));
  }
  return found;
}

/** The id, and each of its openings of two segments or more. */
function namingsOf(id: string): string[] {
  const segments = id.split('.');
  return [id, ...segments.slice(2).map((_, i) => segments.slice(0, i + 2).join('.'))];
}

// The other languages' catalogues hold the same ids as data: they name a text without drawing it.
const isTextsFile = (file: string) => /(^|\/)(en|[a-z][A-Za-z]*En)\.ts$/.test(file) || file.startsWith('app/core/localisation/catalogues/');
// The money mini-app names the ids of its own message catalogue (its `useIntl`), never the host's texts.
const namesHostTexts = (file: string) => !file.startsWith('packages/kivo-personal-app/');

describe('texts a feature adds from its screens chunk', () => {
  it.each(ADDED_ENGLISH_TEXTS.map((added) => [added.file, added]))('%s: no file drawn before those chunks names one of them', (_file, { entries, texts }) => {
    const early = [...reachedWithout(entries, ['index.ts'])].filter((file) => !isTextsFile(file) && namesHostTexts(file));
    expect(early).toContain('app/root/stacks/signedInStacks.ts');
    const names = new Map(early.map((file) => [file, namesIn(file)]));
    const namedEarly = Object.keys(texts).flatMap((id) =>
      early.filter((file) => namingsOf(id).some((naming) => names.get(file)?.has(naming))).map((file) => `${id} in ${file}`),
    );
    expect(namedEarly).toEqual([]);
  });

  it.each(ADDED_ENGLISH_TEXTS.flatMap((added) => added.entries.map((entry) => [entry, added.texts] as const)))('%s adds them as it loads', (entry, texts) => {
    jest.isolateModules(() => {
      const { englishTexts } = require('@app/core/localisation/englishTexts') as typeof import('@app/core/localisation/englishTexts');
      expect(Object.keys(englishTexts())).toHaveLength(0);
      require(path.join(repo, entry));
      expect(englishTexts()).toEqual(expect.objectContaining(texts));
    });
  });
});
