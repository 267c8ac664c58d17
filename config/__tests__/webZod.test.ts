/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { repoRoot as root, resolveForWeb as resolveFrom, sourceFiles } from '@testing/webResolution';

const zodFolder = path.dirname(require.resolve('zod/package.json'));
const lean = (name: string) => path.join(root, 'config', 'metro', name);

// What zod's own core index names that the web build leaves out: its compiler and JSON Schema writer.
const LEFT_OUT_OF_CORE = [
  'INVALID',
  'JSONSchema',
  'JSONSchemaGenerator',
  'ZodCompileAsyncError',
  'ZodCompileUnsupportedError',
  'compile',
  'compileFn',
  'createStandardJSONSchemaMethod',
  'createToJSONSchemaMethod',
  'extractDefs',
  'finalize',
  'handleUnrepresentable',
  'initializeContext',
  'process',
  'processSchema',
  'toJSONSchema',
  'withParser',
];

/** Compares the lean entries with zod's own in a plain Node process, where both load as ES modules. */
function compareEntries() {
  const script = `
    import * as real from 'zod/mini';
    import * as realCore from 'zod/v4/core';
    import * as mini from './config/metro/zodMini.mjs';
    import * as core from './config/metro/zodCore.mjs';
    const compare = (ours, theirs) => ({
      missing: Object.keys(theirs).filter((name) => !(name in ours)).sort(),
      extra: Object.keys(ours).filter((name) => !(name in theirs)).sort(),
      changed: Object.keys(ours).filter((name) => name in theirs && ours[name] !== theirs[name]).sort(),
    });
    const schema = mini.looseObject({ name: mini.string(), count: mini.optional(mini.number()) });
    console.log(JSON.stringify({
      mini: compare(mini, real),
      core: compare(core, realCore),
      runtimeNames: Object.keys(real),
      english: core.locales.en === realCore.locales.en,
      languages: Object.keys(core.locales),
      parsed: schema.parse({ name: 'Ada', extra: 1 }),
      refused: schema.safeParse({ name: 'Ada', count: 'two' }).error.issues.map((issue) => issue.path.join('.')),
    }));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { cwd: root, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as {
    mini: { missing: string[]; extra: string[]; changed: string[] };
    core: { missing: string[]; extra: string[]; changed: string[] };
    runtimeNames: string[];
    english: boolean;
    languages: string[];
    parsed: unknown;
    refused: string[];
  };
}

/** The names the app's code takes from zod: `z.name` after a namespace import, or named imports. */
function namesTheAppUses(): Set<string> {
  const names = new Set<string>();
  for (const file of [...sourceFiles(path.join(root, 'app')), ...sourceFiles(path.join(root, 'packages'))]) {
    const text = readFileSync(file, 'utf8');
    const namespace = /import \* as (\w+) from 'zod\/mini'/.exec(text)?.[1];
    if (namespace) for (const use of text.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))) names.add(use[1]);
    for (const named of text.matchAll(/import \{([^}]*)\} from 'zod\/mini'/g)) {
      for (const part of named[1].split(',')) {
        const name = part.trim();
        if (name && !name.startsWith('type ')) names.add(name.split(/\s+as\s+/)[0]);
      }
    }
  }
  return names;
}

describe('the web build’s zod', () => {
  it.each([
    ['the app’s zod/mini', path.join(root, 'app', 'core', 'x.ts'), 'zod/mini', lean('zodMini.mjs')],
    ['a package’s zod/mini', path.join(root, 'packages', 'p', 'src', 'x.ts'), 'zod/mini', lean('zodMini.mjs')],
    ['the core index of a mini schema', path.join(zodFolder, 'v4', 'mini', 'schemas.js'), '../core/index.js', lean('zodCore.mjs')],
    ['the locale index inside zod', path.join(zodFolder, 'v4', 'core', 'index.js'), '../locales/index.js', lean('zodEnglishLocales.mjs')],
    ['zod’s own entry naming its mini entry', path.join(zodFolder, 'mini', 'index.js'), 'zod/mini', 'fallback:zod/mini'],
    ['the core index from outside the mini schemas', path.join(zodFolder, 'v4', 'classic', 'schemas.js'), '../core/index.js', 'fallback:../core/index.js'],
    ['another package', path.join(root, 'app', 'core', 'x.ts'), 'zod', 'fallback:zod'],
  ])('resolves %s', (_case, origin, moduleName, expected) => {
    expect(resolveFrom(origin, moduleName)).toBe(expected);
  });

  it('serves zod’s own values, and the core index all but the compiler and JSON Schema ones', () => {
    const result = compareEntries();
    expect(result.mini).toMatchObject({ extra: [], changed: [] });
    expect(result.core).toEqual({ missing: LEFT_OUT_OF_CORE, extra: [], changed: ['locales'] });
    expect(result.english).toBe(true);
    expect(result.languages).toEqual(['en']);
    expect(result.parsed).toEqual({ name: 'Ada', extra: 1 });
    expect(result.refused).toEqual(['count']);
  });

  it('has every name the app takes from zod', () => {
    const used = namesTheAppUses();
    // The scan finds the app's uses at all; names zod has only as types (`z.infer`) need no value.
    expect([...used]).toEqual(expect.arrayContaining(['object', 'string', 'looseObject']));
    const { mini, runtimeNames } = compareEntries();
    const unserved = [...used].filter((name) => runtimeNames.includes(name) && mini.missing.includes(name));
    expect(unserved).toEqual([]);
  });
});
