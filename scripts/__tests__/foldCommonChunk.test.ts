/*
 * Writes small web exports to temporary directories, folds them with the script in a child
 * process, and checks the files it leaves behind. Module lists are read by running a chunk against
 * a stub `__d`; behaviour is tested by loading chunks into a vm context with Metro's real module
 * loader, entry first. The folds run while the describe bodies are collected, so the tests of a
 * block share one result and only read it. The directories gather in `dirs` and are removed after
 * the last test.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

const script = path.resolve(__dirname, '..', 'foldCommonChunk.mjs');
const runtimeSource = readFileSync(require.resolve('metro-runtime/src/polyfills/require.js'), 'utf8');
/**
 * The URL folder of the chunks as the page and the modules name them. On disk the same files lie
 * in _expo/static/js/web under the export directory, without the leading /app.
 */
const WEB = '/app/_expo/static/js/web/';

// A module records that it ran and exports its id and its dependencies' exports.
const define = (id: number, deps: number[], paths: Record<number, string> = {}) => {
  // Without lazy targets the dependency map is a plain array of ids. With them it is an object
  // from index to id, plus `paths` from id to chunk URL: define(20, [100, 102, 30], { 30: NAMES.C
  // }) gives keys 0, 1 and 2 for the ids and a path for 30.
  const map = Object.keys(paths).length
    ? JSON.stringify({ ...Object.fromEntries(deps.map((dep, index) => [index, dep])), paths: Object.fromEntries(Object.entries(paths).map(([dep, name]) => [dep, WEB + name])) })
    : JSON.stringify(deps);
  // Lazy targets are left out, since requiring one while its chunk is not loaded would throw.
  // Module 20 therefore requires d[0] and d[1] but not d[2].
  const uses = deps.filter((dep) => !(dep in paths)).map((dep) => `r(d[${deps.indexOf(dep)}]).value`);
  // The id is pushed before the dependencies are required, so `ran` lists a module ahead of what
  // it needs. With no dependencies the array reads `[1,]`, whose trailing comma adds no element,
  // and the value is just '1'.
  return `__d(function(g,r,i,a,m,e,d){g.ran.push(${id});e.value=[${id},${uses.join(',')}].join('>')},${id},${map});`;
};

/**
 * Gives a name 32 characters of hash, so that it has the shape the script looks for and replaces
 * when content changes.
 */
const hash = (seed: string) => seed.repeat(32).slice(0, 32);
const NAMES = {
  runtime: `__expo-metro-runtime-${hash('a')}.js`,
  common: `__common-${hash('b')}.js`,
  index: `index-${hash('c')}.js`,
  A: `A-${hash('d')}.js`,
  B: `B-${hash('e')}.js`,
  C: `C-${hash('f')}.js`,
  D: `D-${hash('1')}.js`,
  E: `E-${hash('2')}.js`,
};

/**
 * The entry (0, with 1) loads A to E lazily; B and D load C lazily too. __common holds what two
 * of them share: 100 (A, B) needs 101; 102 (B, C) needs 103, which needs the entry's 1; and 104,
 * which the entry itself needs (as when an import() target has no chunk of its own), needs 101.
 * D and E share nothing.
 */
function fixture(commonChange = '') {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'fold-common-'));
  const web = path.join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(web, { recursive: true });
  // Each define() is one line, so a module's line number is its position in the list.
  // `commonChange` goes into module 104 alone, right after its push, which changes the content of
  // __common but no id or dependency. Only A carries a source map comment.
  const files: Record<string, string> = {
    [NAMES.runtime]: '// the runtime comes from metro-runtime in the test\n',
    [NAMES.index]: [
      define(0, [1, 104, 10, 20, 30, 40, 50], { 10: NAMES.A, 20: NAMES.B, 30: NAMES.C, 40: NAMES.D, 50: NAMES.E }),
      define(1, []),
      '__r(0);',
    ].join('\n'),
    [NAMES.common]: [define(100, [101]), define(101, []), define(102, [103]), define(103, [1]), define(104, [101]).replace('push(104);', `push(104);${commonChange}`)].join('\n'),
    [NAMES.A]: `${define(10, [100, 1])}\n//# sourceMappingURL=${WEB}${NAMES.A}.map`,
    [NAMES.B]: define(20, [100, 102, 30], { 30: NAMES.C }),
    [NAMES.C]: define(30, [102]),
    [NAMES.D]: define(40, [1, 30], { 30: NAMES.C }),
    [NAMES.E]: define(50, [1]),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(web, name), text);
  // Each generated line maps to line 1 of a source of its own.
  writeFileSync(path.join(web, `${NAMES.A}.map`), JSON.stringify({ version: 3, sources: ['/app/a.ts'], names: [], mappings: 'AAAA' }));
  // The sources stand in the order in which __common defines its modules. Reordering the define()
  // calls above means reordering this list too, or the copies would map to the wrong files.
  writeFileSync(
    path.join(web, `${NAMES.common}.map`),
    JSON.stringify({ version: 3, sources: ['/lib/100.ts', '/lib/101.ts', '/lib/102.ts', '/lib/103.ts', '/lib/104.ts'], names: [], mappings: 'AAAA;ACAA;ACAA;ACAA;ACAA' }),
  );
  // Only the three files loaded at start are on the page. Deferred scripts run in document order,
  // so the runtime comes before the modules and the entry, which starts the program, comes last.
  const scripts = [NAMES.runtime, NAMES.common, NAMES.index].map((name) => `<script src="${WEB}${name}" defer></script>`).join('');
  writeFileSync(path.join(dir, 'index.html'), `<html><body><div id="root"></div>${scripts}\n</body></html>`);
  return dir;
}

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function folded(commonChange = '', args: string[] = []) {
  const dir = fixture(commonChange);
  dirs.push(dir);
  const run = spawnSync(process.execPath, [script, dir, ...args], { encoding: 'utf8' });
  // Stops at once with the script's own message; otherwise the lookups below would fail on chunks
  // that were never written.
  if (run.status !== 0) throw new Error(run.stderr);
  const web = path.join(dir, '_expo', 'static', 'js', 'web');
  const scripts = readdirSync(web).filter((name) => name.endsWith('.js'));
  // Finds a chunk by the part before its hash, because folding may give it a new hash. A chunk
  // that is gone throws with its prefix instead of passing undefined on.
  const named = (prefix: string) => {
    const name = scripts.find((file) => file.startsWith(`${prefix}-`));
    if (!name) throw new Error(`no ${prefix} chunk`);
    return name;
  };
  const read = (name: string) => readFileSync(path.join(web, name), 'utf8');
  return { dir, web, scripts, named, read, html: readFileSync(path.join(dir, 'index.html'), 'utf8') };
}

/** A page with the bundler's module loader and nothing else; modules record in `ran` that they ran. */
function withRuntime(): vm.Context {
  // The loader reads the two `__` settings and, with an empty prefix, defines plain `__d` and
  // `__r`.
  const context = vm.createContext({ __DEV__: false, __METRO_GLOBAL_PREFIX__: '', ran: [] as number[] });
  // A bare vm context has no `global`, and the loader attaches its functions to it. Pointing it at
  // the context makes them callable by the chunks and lets `g.ran` in a module reach the array
  // above.
  context.global = context;
  vm.runInContext(runtimeSource, context);
  return context;
}

/** The ids a script defines, in order. */
function definedIn(text: string): number[] {
  const ids: number[] = [];
  // The stub notes ids and never calls a factory, and `__r` does nothing, so the entry can be read
  // without starting it. A module defined twice would show up twice in the list.
  vm.runInNewContext(text, { __d: (_factory: unknown, id: number) => ids.push(id), __r: () => undefined });
  return ids;
}

describe('folding the shared chunk into the chunks that need it', () => {
  const out = folded();

  // Traced for A: 10 needs 100 and 1, and 100 needs 101. The entry holds 1 and 101, so only 100 is
  // copied. B also needs 102, which brings 103. D loads 30 lazily and so gets none of what C
  // carries.
  it.each([
    ['A', [10, 100]],
    ['B', [20, 100, 102, 103]],
    ['C', [30, 102, 103]],
    ['D', [40]],
    ['E', [50]],
  ])('gives chunk %s its own modules and the shared ones it reaches, past what the entry defines', (chunk, ids) => {
    expect(definedIn(out.read(out.named(chunk)))).toEqual(ids);
  });

  it('puts what the entry itself needs into the entry, defined before it starts', () => {
    const entry = out.read(out.named('index'));
    // Module 0 needs 104, which needs 101, so both move in from __common.
    expect(definedIn(entry)).toEqual([0, 1, 101, 104]);
    // `__r(0)` runs the program on the spot, so a module defined after it would be unknown when 0
    // requires it.
    expect(entry.trimEnd().endsWith('__r(0);')).toBe(true);
  });

  it('takes __common off the page and out of the export', () => {
    const sources = [...out.html.matchAll(/<script src="([^"]+)"/g)].map((match) => path.posix.basename(match[1]));
    expect(sources).toEqual([NAMES.runtime, out.named('index')]);
    expect(out.scripts.some((name) => name.startsWith('__common'))).toBe(false);
    expect(existsSync(path.join(out.web, `${NAMES.common}.map`))).toBe(false);
    for (const name of out.scripts) expect(out.read(name)).not.toContain('__common');
  });

  it('runs any chunk on its own after the entry, and a module two loaded chunks carry once', () => {
    const context = withRuntime();
    vm.runInContext(out.read(out.named('index')), context);
    // Module 0 records itself, then requires 1, then 104, which requires 101. The lazy targets do
    // not run.
    expect(context.ran).toEqual([0, 1, 104, 101]);
    vm.runInContext(out.read(out.named('B')), context);
    // 101 and 1 come from the entry, the rest from B itself. This is why a chunk works only after
    // the entry has been loaded.
    expect(vm.runInContext('__r(20).value', context)).toBe('20>100>101>102>103>1');
    vm.runInContext(out.read(out.named('A')), context);
    expect(vm.runInContext('__r(10).value', context)).toBe('10>100>101>1');
    // Both A and B define 100. The loader ignores a second definition of an id it knows, so the
    // copy in A changes nothing and the module keeps a single state.
    expect(context.ran.filter((id: number) => id === 100)).toHaveLength(1);
  });

  it('renames every file whose content changed, directly or through a name it holds, and every reference follows', () => {
    // E needs only 1, which the entry has, and names no other chunk, so neither its text nor its
    // name may change.
    expect(out.named('E')).toBe(NAMES.E);
    // D was given nothing, but names C, which changed.
    for (const chunk of ['index', 'A', 'B', 'C', 'D']) expect(out.scripts).not.toContain(NAMES[chunk as keyof typeof NAMES]);
    // The pattern wants a quote right after `.js`, which leaves out source map comments. Comparing
    // sets works both ways: no reference points to a missing file, and no script is left that
    // nothing names.
    const referenced = out.scripts.map(out.read).concat(out.html).flatMap((text) => [...text.matchAll(/\/web\/([\w.-]+\.js)"/g)].map((match) => match[1]));
    expect(new Set(referenced)).toEqual(new Set(out.scripts));
    expect(out.read(out.named('A'))).toContain(`//# sourceMappingURL=${WEB}${out.named('A')}.map`);
  });

  it('names the same input alike, and a different shared chunk behind the same chunk names differently', () => {
    const again = folded();
    const changed = folded('void 0;');
    // Sorted, since only the set of names matters. Equal names across two directories show that a
    // hash depends on content and not on where the export lies.
    expect(again.scripts.sort()).toEqual(out.scripts.sort());
    // Only the entry was given the changed module 104; C names nothing that changed.
    expect(changed.named('index')).not.toBe(out.named('index'));
    expect(changed.named('C')).toBe(out.named('C'));
  });

  it("keeps a chunk's map right for its own code and maps the copies to their sources", () => {
    const map = new SourceMap(JSON.parse(out.read(`${out.named('A')}.map`)));
    expect(map.findEntry(0, 0)).toMatchObject({ originalSource: '/app/a.ts', originalLine: 0 });
    expect(map.findEntry(1, 0)).toMatchObject({ originalSource: '/lib/100.ts', originalLine: 0 });
  });

  it('leaves an export without __common as it was', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'fold-common-'));
    dirs.push(dir);
    // The input is an export that has already been folded, so this also covers running the script
    // twice. Names carry content hashes, hence comparing names, maps included, is enough here.
    cpSync(out.dir, dir, { recursive: true });
    const run = spawnSync(process.execPath, [script, dir], { encoding: 'utf8' });
    expect(run.status).toBe(0);
    expect(readdirSync(path.join(dir, '_expo', 'static', 'js', 'web')).sort()).toEqual(readdirSync(out.web).sort());
  });
});

/** Writes an export of `files` (and their `maps`) with the runtime, __common and the entry on the page, and folds it. */
function foldedExport(prefix: string, files: Record<string, string>, maps: Record<string, object> = {}) {
  const dir = mkdtempSync(path.join(os.tmpdir(), prefix));
  dirs.push(dir);
  const web = path.join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(web, { recursive: true });
  for (const [name, text] of Object.entries({ [NAMES.runtime]: '// the runtime comes from metro-runtime in the test\n', ...files })) writeFileSync(path.join(web, name), text);
  for (const [name, map] of Object.entries(maps)) writeFileSync(path.join(web, `${name}.map`), JSON.stringify(map));
  const scripts = [NAMES.runtime, NAMES.common, NAMES.index].map((name) => `<script src="${WEB}${name}" defer></script>`).join('');
  writeFileSync(path.join(dir, 'index.html'), `<html><body><div id="root"></div>${scripts}\n</body></html>`);
  const run = spawnSync(process.execPath, [script, dir], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  const names = readdirSync(web).filter((name) => name.endsWith('.js'));
  // Takes a chunk's prefix, unlike the `read` of folded(), which takes a file name. It returns the
  // new name with the text, as the tests need both to check references.
  const read = (chunk: string) => {
    const name = names.find((file) => file.startsWith(`${chunk}-`));
    if (!name) throw new Error(`no ${chunk} chunk among ${names.join(', ')}`);
    return { name, text: readFileSync(path.join(web, name), 'utf8') };
  };
  return { web, names, read };
}

describe('chunks the start always loads', () => {
  // A and B both load at start: 100, which both would carry, goes into the entry once, with what it
  // reaches; 102 and 103, which only B of them needs, stay with B and C.
  const out = folded('', ['--start-chunks', 'A,B']);

  // Compared with the plain fold, 100 has left A and B for the entry. 101 was there already
  // through 104. C is not a start chunk, so it keeps its own copies of 102 and 103.
  it.each([
    ['index', [0, 1, 100, 101, 104]],
    ['A', [10]],
    ['B', [20, 102, 103]],
    ['C', [30, 102, 103]],
  ])('gives %s %j', (file, ids) => {
    expect(definedIn(out.read(out.named(file)))).toEqual(ids);
  });

  // The values equal those of the plain fold: where a module is defined must not change what it
  // computes.
  it('still runs each of them after the entry', () => {
    const context = withRuntime();
    vm.runInContext(out.read(out.named('index')), context);
    vm.runInContext(out.read(out.named('B')), context);
    expect(vm.runInContext('__r(20).value', context)).toBe('20>100>101>102>103>1');
    vm.runInContext(out.read(out.named('A')), context);
    expect(vm.runInContext('__r(10).value', context)).toBe('10>100>101>1');
  });
});

describe('a shared module that is only imported lazily', () => {
  // The entry (0) and chunk A (10) import 200 with import(); 200 needs 201, both in __common, and the
  // entry's 1. The serializer names no chunk for 200, since it takes __common as loaded at start.
  const lazyImport = (id: number, deps: number[], target: number, paths: Record<number, string> = {}) => {
    const map = Object.keys(paths).length ? JSON.stringify({ ...Object.fromEntries(deps.map((dep, index) => [index, dep])), paths: Object.fromEntries(Object.entries(paths).map(([dep, name]) => [dep, WEB + name])) }) : JSON.stringify(deps);
    // Builds the call an import() compiles to: module 999 is given the target's id and the map's
    // `paths`. `load` is set but not called in these tests, so 999 can be an empty module.
    return `__d(function(g,r,i,a,m,e,d){g.ran.push(${id});e.load=function(){return r(d[${deps.indexOf(999)}])(d[${deps.indexOf(target)}],d.paths)}},${id},${map});`;
  };
  function lazyFixture() {
    // 200 is among the dependencies of both importers but has no path in either, and the map in A
    // is a bare array. The script has to add the missing paths.
    return foldedExport(
      'fold-lazy-',
      {
        [NAMES.index]: [lazyImport(0, [200, 999, 1, 10], 200, { 10: NAMES.A }), define(1, []), define(999, []), '__r(0);'].join('\n'),
        [NAMES.common]: [define(200, [201, 1]), define(201, [])].join('\n'),
        [NAMES.A]: lazyImport(10, [200, 999], 200),
      },
      { [NAMES.common]: { version: 3, sources: ['/app/feature/MentionList.tsx', '/lib/201.ts'], names: [], mappings: 'AAAA;ACAA' } },
    );
  }
  const out = lazyFixture();
  const pathsOf = (text: string, id: number) => {
    const maps: Record<string, string>[] = [];
    // Captures the third argument of `__d` for one module. A bare array has no `paths` and yields
    // an empty object, while undefined means that the module is not in this script at all.
    vm.runInNewContext(text, { __d: (_factory: unknown, defined: number, map: { paths?: Record<string, string> }) => defined === id && maps.push(map.paths ?? {}), __r: () => undefined });
    return maps[0];
  };

  it('goes into a chunk of its own, named after its source, which neither the entry nor the importing chunk carries', () => {
    const own = out.read('MentionList');
    // 200 brings 201 along, but not 1, which the entry defines.
    expect(definedIn(own.text)).toEqual([200, 201]);
    expect(definedIn(out.read('index').text)).toEqual([0, 1, 999]);
    expect(definedIn(out.read('A').text)).toEqual([10]);
    // The path that was there follows A's new name, and the one for 200 is added beside it.
    expect(pathsOf(out.read('index').text, 0)).toEqual({ 10: WEB + out.read('A').name, 200: WEB + own.name });
    expect(pathsOf(out.read('A').text, 10)).toEqual({ 200: WEB + own.name });
    expect(own.text).toContain(`//# sourceMappingURL=${WEB}${own.name}.map`);
    const map = new SourceMap(JSON.parse(readFileSync(path.join(out.web, `${own.name}.map`), 'utf8')));
    expect(map.findEntry(1, 0)).toMatchObject({ originalSource: '/app/feature/MentionList.tsx' });
  });

  it('runs once loaded after the entry', () => {
    const context = withRuntime();
    vm.runInContext(out.read('index').text, context);
    vm.runInContext(out.read('MentionList').text, context);
    // The 1 at the end comes from the entry, so the new chunk cannot run without it.
    expect(vm.runInContext('__r(200).value', context)).toBe('200>201>1');
  });
});

describe('a chunk loaded only from other chunks', () => {
  // The entry (0) loads P and S. P (60) loads Q and R; S (90) loads R too. __common: 300 (P, Q, R)
  // needs 301; 302 (Q, S) loads T (100) lazily; T needs 300.
  const CHUNKS = { P: `P-${hash('3')}.js`, Q: `Q-${hash('4')}.js`, R: `R-${hash('5')}.js`, S: `S-${hash('6')}.js`, T: `T-${hash('7')}.js` };
  const chainFixture = () =>
    foldedExport('fold-chain-', {
      [NAMES.index]: [define(0, [1, 60, 90], { 60: CHUNKS.P, 90: CHUNKS.S }), define(1, []), '__r(0);'].join('\n'),
      [NAMES.common]: [define(300, [301]), define(301, []), define(302, [100], { 100: CHUNKS.T })].join('\n'),
      [CHUNKS.P]: define(60, [300, 70, 80], { 70: CHUNKS.Q, 80: CHUNKS.R }),
      [CHUNKS.Q]: define(70, [300, 302]),
      [CHUNKS.R]: define(80, [300]),
      [CHUNKS.S]: define(90, [302, 80], { 80: CHUNKS.R }),
      [CHUNKS.T]: define(100, [300]),
    });
  const out = chainFixture();

  // A chunk may leave out only what is present whichever way it was loaded. Q comes only from P,
  // which holds 300 and 301, so it adds just 302. R may come from S, which lacks them, so it
  // carries both. T is loaded by 302, which sits in Q and in S, and S again lacks 300.
  it.each([
    ['P', [60, 300, 301], 'from the entry: all it reaches'],
    ['Q', [70, 302], 'only from P: not what P holds'],
    ['R', [80, 300, 301], 'from P and from S: what both hold, and S holds none of it'],
    ['S', [90, 302], 'from the entry'],
    ['T', [100, 300, 301], 'from a shared module, which may run from any chunk it went into'],
  ])('gives chunk %s %j (loaded %s)', (chunk, ids) => {
    expect(definedIn(out.read(chunk).text)).toEqual(ids);
  });

  it('runs a chunk once the chunk it is loaded from has been', () => {
    const context = withRuntime();
    // The order matters: Q carries no 300, so without P its module 70 would fail on its first
    // dependency.
    for (const chunk of ['index', 'P', 'Q']) vm.runInContext(out.read(chunk).text, context);
    expect(vm.runInContext('__r(70).value', context)).toBe('70>300>301>302');
  });
});
