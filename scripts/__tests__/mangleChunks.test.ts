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
