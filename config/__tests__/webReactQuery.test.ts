/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { repoRoot as root, resolveForWeb as resolveFrom, valueNamesImportedFrom } from '@testing/webResolution';

const namesTheAppUses = () => valueNamesImportedFrom('@tanstack/react-query');

/** The lean entry's names, each checked against the library's own export in a plain Node process. */
function leanEntry(): { names: string[]; changed: string[] } {
  // The script compares with `!==`, so a copy or wrapper counts as changed even if it behaves the
  // same. What must match is the library's own object, since classes and contexts work by
  // identity.
  const script = `
    import * as real from '@tanstack/react-query';
    import * as lean from './config/metro/reactQuery.mjs';
    console.log(JSON.stringify({ names: Object.keys(lean).sort(), changed: Object.keys(lean).filter((name) => lean[name] !== real[name]) }));`;
  // The working directory is the repository root because an inline module resolves `./config/...`
  // from there.
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { cwd: root, encoding: 'utf8' });
  // Without this check a failed import would surface only as a JSON error on empty output, hiding
  // the child's own message.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

const bindings = path.join(root, 'node_modules', '@tanstack', 'react-query', 'build', 'modern');

/** The names the bindings the lean entry reaches import from the core, walking their relative imports. */
function coreNamesTheBindingsUse(): string[] {
  const lean = readFileSync(path.join(root, 'config', 'metro', 'reactQuery.mjs'), 'utf8');
  // The walk starts from the files the lean entry names: a path ending in
  // `build/modern/useQuery.js'` puts `useQuery.js` in the queue.
  const queue = [...lean.matchAll(/react-query\/build\/modern\/([\w.]+)'/g)].map((match) => match[1]);
  const seen = new Set<string>();
  const names = new Set<string>();
  while (queue.length) {
    const file = queue.pop() as string;
    // Bindings can import one another, so a file already read is skipped. That also ends the loop
    // when imports form a cycle.
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(path.join(bindings, file), 'utf8');
    for (const [, list, from] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*"([^"]+)"/g)) {
      // The name before `as` is kept, because that is the one the core must export: `hydrate as
      // coreHydrate` counts as `hydrate`. Relative imports join the queue without their leading
      // `./`.
      if (from === '@tanstack/query-core') for (const part of list.split(',')) names.add(part.trim().split(/\s+as\s+/)[0]);
      else if (from.startsWith('./')) queue.push(from.slice(2));
    }
    // A namespace import or a star re-export could need any core name. The `*` recorded for it is
    // not in the lean core's list, so the comparison fails instead of passing on names that were
    // never seen.
    if (/import\s*\*\s*as\s+\w+\s+from\s*"@tanstack\/query-core"/.test(text)) names.add('*');
    if (/export\s*\*\s*from\s*"@tanstack\/query-core"/.test(text)) names.add('*');
  }
  // A trailing comma in an import list leaves an empty part after the split.
  names.delete('');
  return [...names].sort();
}

/**
 * Works as leanEntry does, for the core and its lean module.
 */
function leanCore(): { names: string[]; changed: string[] } {
  const script = `
    import * as real from '@tanstack/query-core';
    import * as lean from './config/metro/queryCore.mjs';
    console.log(JSON.stringify({ names: Object.keys(lean).sort(), changed: Object.keys(lean).filter((name) => lean[name] !== real[name]) }));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { cwd: root, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe('the web build’s query library', () => {
  it.each([
    ['the app', path.join(root, 'app', 'core', 'x.ts'), path.join(root, 'config', 'metro', 'reactQuery.mjs')],
    ['a workspace package', path.join(root, 'packages', 'p', 'src', 'x.ts'), path.join(root, 'config', 'metro', 'reactQuery.mjs')],
    ['a library', path.join(root, 'node_modules', 'some-lib', 'index.js'), 'fallback:@tanstack/react-query'],
  ])('resolves the import of %s', (_case, origin, expected) => {
    // App and workspace code gets the lean entry, while a package under node_modules keeps the
    // full library, whose names are not checked against the lean one.
    expect(resolveFrom(origin, '@tanstack/react-query')).toBe(expected);
  });

  it.each([
    ['the React bindings', path.join(bindings, 'useBaseQuery.js'), path.join(root, 'config', 'metro', 'queryCore.mjs')],
    ['the app', path.join(root, 'app', 'core', 'x.ts'), 'fallback:@tanstack/query-core'],
  ])('resolves the core as %s import it', (_case, origin, expected) => {
    // Only the bindings are sent to the lean core. App code that imports the core directly gets
    // the ordinary resolution.
    expect(resolveFrom(origin, '@tanstack/query-core')).toBe(expected);
  });

  it('serves the bindings every core name they import, as the core’s own values', () => {
    const used = coreNamesTheBindingsUse();
    // Two names known to be in use show that the walk found something. With an empty list the
    // check for missing names below would pass without testing anything.
    expect(used).toEqual(expect.arrayContaining(['QueryObserver', 'notifyManager']));
    const { names, changed } = leanCore();
    // Comparing the missing names with an empty list, and not just a boolean, makes a failure say
    // which ones to add to the lean core.
    expect(used.filter((name) => !names.includes(name))).toEqual([]);
    expect(changed).toEqual([]);
  });

  it('serves every name the app imports, as the library’s own values', () => {
    const used = namesTheAppUses();
    // This guards the scan of the app's imports in the same way as the check on the core names
    // above.
    expect(used).toEqual(expect.arrayContaining(['QueryClient', 'QueryClientProvider']));
    const { names, changed } = leanEntry();
    expect(used.filter((name) => !names.includes(name))).toEqual([]);
    expect(changed).toEqual([]);
  });
});
