/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { repoRoot as root, resolveForWeb as resolveFrom } from '@testing/webResolution';

// One copy of rxjs, its ES2015 build, for the app and for the epic middleware alike.
describe('the web build’s rxjs', () => {
  it.each([
    ['the app', path.join(root, 'app', 'core', 'x.ts'), 'rxjs', 'index.js'],
    ['the app', path.join(root, 'app', 'core', 'x.ts'), 'rxjs/operators', 'operators/index.js'],
    ['the epic middleware', path.join(root, 'node_modules', 'redux-observable', 'dist', 'redux-observable.legacy-esm.js'), 'rxjs', 'index.js'],
    ['the epic middleware', path.join(root, 'node_modules', 'redux-observable', 'dist', 'redux-observable.legacy-esm.js'), 'rxjs/operators', 'operators/index.js'],
  ])('resolves what %s imports as %s to the ES2015 build', (_case, origin, moduleName, file) => {
    // An unresolved import becomes '' and fails the path comparison below.
    const resolved = resolveFrom(origin, moduleName) ?? '';
    expect(resolved).toBe(path.join(root, 'node_modules', 'rxjs', 'dist', 'esm', file));
    // The path comparison alone would not show that the installed package still has this file.
    expect(existsSync(resolved)).toBe(true);
  });
});

// rxjs's tslib helpers are copies in one lean module; tslib's own module names every helper.
describe('the tslib helpers rxjs gets on the web', () => {
  const lean = readFileSync(path.join(root, 'config', 'metro', 'rxjsTslib.mjs'), 'utf8');
  const tslib = readFileSync(path.join(root, 'node_modules', 'tslib', 'tslib.es6.mjs'), 'utf8');
  // With the `m` flag `^` matches at each line start, and with `s` the dot crosses lines. The lazy
  // match thus runs from the declaration to the first closing brace in column one, past the
  // indented braces of the body. A name that is not found gives undefined.
  const helper = (text: string, name: string) => text.match(new RegExp(`^export function ${name}\\(.*?^}`, 'ms'))?.[0];
  const esm = path.join(root, 'node_modules', 'rxjs', 'dist', 'esm');

  // Walks the build folder by calling itself for each subfolder and flattens the names into one
  // list. A file without a tslib import adds nothing, and `import { __rest, __awaiter } from
  // "tslib"` adds two names. Helpers used in several files come back repeated.
  function namesRxjsImports(folder: string): string[] {
    return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) return namesRxjsImports(full);
      const found = readFileSync(full, 'utf8').match(/import\s*\{([^}]*)\}\s*from\s*"tslib"/);
      return found ? found[1].split(',').map((name) => name.trim()) : [];
    });
  }

  it('resolves tslib imported from rxjs to the lean copies, and from elsewhere as usual', () => {
    // The importer decides here too: only files inside rxjs get the lean copies, which hold just
    // the helpers rxjs needs.
    expect(resolveFrom(path.join(esm, 'internal', 'observable', 'innerFrom.js'), 'tslib')).toBe(path.join(root, 'config', 'metro', 'rxjsTslib.mjs'));
    expect(resolveFrom(path.join(root, 'app', 'core', 'x.ts'), 'tslib')).toBe('fallback:tslib');
  });

  it('has every helper rxjs imports, each as tslib has it', () => {
    // The set removes the repeats left by the folder walk.
    const names = [...new Set(namesRxjsImports(esm))].sort();
    // If the import pattern stopped matching the rxjs build, the list would be empty and the loop
    // over it would check nothing.
    expect(names.length).toBeGreaterThan(0);
    const leanNames = [...lean.matchAll(/^export function (\w+)\(/gm)].map((match) => match[1]);
    for (const name of names) expect(leanNames).toContain(name);
    // The loop runs over the lean module's names, so an extra helper there is compared too. Texts
    // must match to the character; a helper that tslib no longer has gives undefined on the right
    // and fails.
    for (const name of leanNames) expect(helper(lean, name)).toBe(helper(tslib, name));
  });
});
