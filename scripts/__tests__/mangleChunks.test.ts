import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

const script = path.resolve(__dirname, '..', 'mangleChunks.mjs');
const runtimeSource = readFileSync(require.resolve('metro-runtime/src/polyfills/require.js'), 'utf8');
const WEB = '/app/_expo/static/js/web/';
const hash = (seed: string) => seed.repeat(32).slice(0, 32);
const NAMES = { runtime: `__expo-metro-runtime-${hash('a')}.js`, index: `index-${hash('c')}.js`, A: `A-${hash('d')}.js` };

// As the bundler leaves them: each module minified alone, its wrapper's parameters the runtime's names.
const INDEX = [
  '__d(function(g,r,i,a,m,_e,d){var countedRuns=g.ran;countedRuns.push(0);_e.value=function(firstPart,secondPart){return firstPart+">"+secondPart}(0,r(d[0]).value)},0,{"0":1,"1":10,"paths":{"10":"' + WEB + NAMES.A + '"}});',
  '__d(function(g,r,i,a,m,_e,d){var countedRuns=g.ran;countedRuns.push(1);_e.value="1"},1,[]);',
  '__r(0);',
  `//# sourceMappingURL=${WEB}${NAMES.index}.map`,
  '//# debugId=00000000-0000-4000-8000-000000000000',
].join('\n');
const A = `__d(function(g,r,i,a,m,_e,d){var fromEntry=r(d[0]).value;_e.value="10>"+fromEntry},10,[0]);\n//# sourceMappingURL=${WEB}${NAMES.A}.map`;

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function mangled() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'mangle-chunks-'));
  dirs.push(dir);
  const web = path.join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(web, { recursive: true });
  writeFileSync(path.join(web, NAMES.runtime), '// the runtime comes from metro-runtime in the test\n');
  writeFileSync(path.join(web, NAMES.index), INDEX);
  writeFileSync(path.join(web, `${NAMES.index}.map`), JSON.stringify({ version: 3, sources: ['/app/entry.ts', '/app/one.ts'], sourcesContent: ['entry', 'one'], x_google_ignoreList: [1], names: [], mappings: 'AAAA;ACAA', debugId: '00000000-0000-4000-8000-000000000000' }));
  writeFileSync(path.join(web, NAMES.A), A);
  writeFileSync(path.join(web, `${NAMES.A}.map`), JSON.stringify({ version: 3, sources: ['/app/a.ts'], names: [], mappings: 'AAAA' }));
  const scripts = [NAMES.runtime, NAMES.index].map((name) => `<script src="${WEB}${name}" defer></script>`).join('');
  writeFileSync(path.join(dir, 'index.html'), `<html><body><div id="root"></div>${scripts}</body></html>`);
  const run = spawnSync(process.execPath, [script, dir], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  const names = readdirSync(web).filter((name) => name.endsWith('.js'));
  const named = (prefix: string) => {
    const name = names.find((file) => file.startsWith(`${prefix}-`));
    if (!name) throw new Error(`no ${prefix} chunk among ${names.join(', ')}`);
    return name;
  };
  const read = (name: string) => readFileSync(path.join(web, name), 'utf8');
  return { web, names, named, read, html: readFileSync(path.join(dir, 'index.html'), 'utf8') };
}

describe('renaming the locals of each whole chunk', () => {
  const out = mangled();

  it('leaves the code doing what it did, the lazy chunk included', () => {
    const context = vm.createContext({ __DEV__: false, __METRO_GLOBAL_PREFIX__: '', ran: [] as number[] });
    context.global = context;
    vm.runInContext(runtimeSource, context);
    vm.runInContext(out.read(out.named('index')), context);
    expect(context.ran).toEqual([0, 1]);
    expect(vm.runInContext('__r(0).value', context)).toBe('0>1');
    vm.runInContext(out.read(out.named('A')), context);
    expect(vm.runInContext('__r(10).value', context)).toBe('10>0>1');
  });

  it("renames the modules' own names and the wrappers' parameters", () => {
    const entry = out.read(out.named('index'));
    for (const name of ['countedRuns', 'firstPart', '_e']) expect(entry).not.toMatch(new RegExp(`\\b${name}\\b`));
    expect(entry.length).toBeLessThan(INDEX.length);
  });

  it('gives each changed script a new name that the page, the lazy imports and the map comments follow', () => {
    expect(out.names).not.toContain(NAMES.index);
    expect(out.names).not.toContain(NAMES.A);
    const referenced = out.names.map(out.read).concat(out.html).flatMap((text) => [...text.matchAll(/\/web\/([\w.-]+\.js)"/g)].map((match) => match[1]));
    for (const name of referenced) expect(out.names).toContain(name);
    expect(out.html).toContain(out.named('index'));
    const entry = out.read(out.named('index'));
    expect(entry).toContain(`//# sourceMappingURL=${WEB}${out.named('index')}.map`);
    const map = JSON.parse(out.read(`${out.named('index')}.map`));
    expect(entry).toContain(`//# debugId=${map.debugId}`);
    expect(map.debugId).not.toBe('00000000-0000-4000-8000-000000000000');
    expect(existsSync(path.join(out.web, `${NAMES.index}.map`))).toBe(false);
  });

  it('keeps each map leading to the sources, with their contents and ignore list', () => {
    const raw = JSON.parse(out.read(`${out.named('index')}.map`));
    expect(raw.sources).toEqual(['/app/entry.ts', '/app/one.ts']);
    expect(raw.sourcesContent).toEqual(['entry', 'one']);
    expect(raw.x_google_ignoreList).toEqual([1]);
    // The second module, wherever the renamed text puts it.
    const lines = out.read(out.named('index')).split('\n');
    const line = lines.findIndex((text) => text.includes(',1,[]'));
    const column = lines[line].lastIndexOf('__d(', lines[line].indexOf(',1,[]'));
    expect(new SourceMap(raw).findEntry(line, column)).toMatchObject({ originalSource: '/app/one.ts', originalLine: 0 });
    expect(new SourceMap(JSON.parse(out.read(`${out.named('A')}.map`))).findEntry(0, 0)).toMatchObject({ originalSource: '/app/a.ts' });
  });

  it('names the same input alike', () => {
    expect(mangled().names.sort()).toEqual([...out.names].sort());
  });
});

/** Calls an export of one of the build's ES modules in Node, with JSON in and out. */
function callBuildModule(file: string, name: string, ...args: unknown[]) {
  const source = `import(${JSON.stringify(path.resolve(__dirname, '..', file))}).then(async (module) => process.stdout.write(JSON.stringify(await module[${JSON.stringify(name)}](...JSON.parse(process.argv[1])) ?? null)))`;
  const run = spawnSync(process.execPath, ['-e', source, JSON.stringify(args)], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}
const EXPORT_GETTERS = '__e';
const groupExportGetters = (text: string) => callBuildModule('mangleChunks.mjs', 'groupExportGetters', text, null) as { text: string };

describe('writing each run of export getters as one call', () => {
  // Modules as the bundler writes their exports: a run of getters on the exports object, a getter
  // of a required module's member, one name defined twice and one `__proto__` export.
  const getter = (target: string, name: string, value: string) => `Object.defineProperty(${target},"${name}",{enumerable:!0,get:function(){return ${value}}})`;
  const MODULES = [
    `__d(function(g,r,i,a,m,e,d){Object.defineProperty(e,"__esModule",{value:!0}),${getter('e', 'b', 'b')},${getter('e', 'a', 'u.default')},${getter('e', 'other', 'r(d[0]).one')}
let b=1;const u={default:"a"};e.bump=function(){b++}},0,[1]);`,
    `__d(function(g,r,i,a,m,e,d){e.one="one";${getter('e', '$x', 'x')},${getter('e', '__proto__', 'x')};const x=2;var w={Object};w.${getter('e', 'member', 'x')}},1,[]);`,
    `__d(function(g,r,i,a,m,e,d){${getter('e', 'twice', 'x')},${getter('e', 'twice', 'x')};var x=3},2,[]);`,
  ].join('\n');

  function load(text: string) {
    const context = vm.createContext({ __DEV__: false, __METRO_GLOBAL_PREFIX__: '' });
    context.global = context;
    vm.runInContext(runtimeSource, context);
    vm.runInContext(text, context);
    const run = (code: string) => vm.runInContext(code, context);
    const exportsOf = (id: number) => {
      const exports = run(`__r(${id})`);
      return { keys: Object.keys(exports), own: Object.getOwnPropertyNames(exports), descriptors: Object.getOwnPropertyDescriptors(exports) };
    };
    return { run, exportsOf };
  }

  it('defines the same exports, in the same order, still read live', () => {
    const { text } = groupExportGetters(MODULES);
    expect(text).toContain(`${EXPORT_GETTERS}(e,{b:()=>b,a:()=>u.default,other:()=>r(d[0]).one})`);
    const [before, after] = [load(MODULES), load(text)];
    for (const id of [0, 1]) {
      const [was, is] = [before.exportsOf(id), after.exportsOf(id)];
      expect(is.own).toEqual(was.own);
      // Functions (getters, values) compared by kind: they come from two contexts.
      const shape = (descriptor: PropertyDescriptor) =>
        Object.fromEntries(Object.entries(descriptor).map(([key, field]) => [key, typeof field === 'function' ? 'function' : field]));
      for (const name of is.own) expect(shape(is.descriptors[name])).toEqual(shape(was.descriptors[name]));
    }
    expect(after.run('[__r(0).b, __r(0).a, __r(0).other, __r(1).$x]')).toEqual([1, 'a', 'one', 2]);
    after.run('__r(0).bump()');
    expect(after.run('__r(0).b')).toBe(2);
  });

  it('leaves a getter on a member and a `__proto__` export as written, and fails where the bundler failed', () => {
    const { text } = groupExportGetters(MODULES);
    expect(text).toContain(`w.${getter('e', 'member', 'x')}`);
    expect(text).toContain(getter('e', '__proto__', 'x'));
    expect(() => load(MODULES).run('__r(2)')).toThrow(/redefine/);
    expect(() => load(text).run('__r(2)')).toThrow(/redefine/);
  });

  it('refuses a chunk that already names the helper', () => {
    expect(() => groupExportGetters(`var ${EXPORT_GETTERS}=1;${getter('e', 'a', 'x')}`)).toThrow(EXPORT_GETTERS);
  });

  it('keeps the map leading to the sources after the rewritten runs', () => {
    // The first module, on two lines: its second line (`let b…`) comes from line 4, column 2.
    const text = MODULES.split('\n').slice(0, 2).join('\n');
    const map = { version: 3, sources: ['/app/zero.ts'], names: [], mappings: 'AAAA;AAIE' };
    const { text: written, map: rewritten } = callBuildModule('mangleChunks.mjs', 'mangleChunk', text, map) as { text: string; map: ConstructorParameters<typeof SourceMap>[0] };
    const lines = written.split('\n');
    const line = lines.findIndex((content) => content.includes('let '));
    const entry = new SourceMap(rewritten).findEntry(line, lines[line].indexOf('let '));
    expect(entry).toMatchObject({ originalSource: '/app/zero.ts', originalLine: 4, originalColumn: 2 });
  });

  it('moves the segments after a run on its line by what the run lost, and those inside to its start', () => {
    const text = `x(),${getter('e', 'a', 'x')},${getter('e', 'b', 'y')},z()`;
    const [inside, after] = [text.indexOf('"b"'), text.lastIndexOf('z()')];
    // Segments to source lines 0 (before the run), 2 (inside it) and 3 (after it).
    const mappings = callBuildModule('foldCommonChunk.mjs', 'encodeMappings', [[[0, 0, 0, 0], [inside, 0, 2, 0], [after, 0, 3, 0]]]) as string;
    const { text: written, map } = callBuildModule('mangleChunks.mjs', 'groupExportGetters', text, { version: 3, sources: ['/app/a.ts'], names: [], mappings }) as { text: string; map: ConstructorParameters<typeof SourceMap>[0] };
    const line = written.split('\n')[1];
    const found = new SourceMap(map);
    expect(found.findEntry(1, line.indexOf(EXPORT_GETTERS))).toMatchObject({ originalLine: 2 });
    expect(found.findEntry(1, line.indexOf('z()'))).toMatchObject({ originalLine: 3 });
    expect(found.findEntry(1, line.indexOf(EXPORT_GETTERS) - 1)).toMatchObject({ originalLine: 0 });
    expect(line.indexOf(EXPORT_GETTERS)).toBe(4);
  });
});
