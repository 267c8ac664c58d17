import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.resolve(__dirname, '..', 'iconGlyphs.mjs');
const scale = Number(process.env.TEST_TIMEOUT_SCALE) > 0 ? Number(process.env.TEST_TIMEOUT_SCALE) : 1;

const GLYPH_TYPE = 'packages/nimbo-design/src/components/iconFont.ts';
const GENERATED = 'packages/nimbo-design/src/components/usedGlyphs.generated.ts';
const kit = "import { glyphOf, type GlyphName } from '@kit/iconFont';\n";

// Each file is one case; every name in the fixture's glyph type is a name of the real font.
const cases: [string, string, string, string[]][] = [
  ['a literal handed to the lookup', 'app/literal.ts', `${kit}export const a = glyphOf('bell');\n`, ['bell']],
  [
    'a map of values checked against the glyph type',
    'packages/p/src/map.ts',
    `${kit}export const marks = { ok: 'check', no: 'close', again: 'check' } as const satisfies Record<string, GlyphName>;\n`,
    ['check', 'close'],
  ],
  [
    'descriptor objects whose icon field is a glyph name',
    'app/rows.ts',
    `${kit}type Row = { label: string; icon: GlyphName };\nexport const rows: Row[] = [{ label: 'text', icon: 'star' }];\n`,
    ['star'],
  ],
  ['a constant typed as a glyph name', 'app/constant.ts', `${kit}export const SEARCH: GlyphName = 'magnify';\n`, ['magnify']],
  [
    'a glyph prop of a component',
    'app/mark.tsx',
    `${kit}declare global { namespace JSX { interface Element {} interface IntrinsicElements {} } }\n` +
      'function Mark(_props: { glyph: GlyphName; label: string }) { return null; }\n' +
      'export const shown = <Mark glyph="heart" label="home" />;\n',
    ['heart'],
  ],
  [
    'names of an as-const list, read at the lookup',
    'app/list.ts',
    `${kit}const names = ['earth', 'home'] as const;\nexport const drawn = names.map((name) => glyphOf(name));\n`,
    ['earth', 'home'],
  ],
  [
    'a narrowed glyph prop passed on, and a fallback',
    'app/narrowed.ts',
    `${kit}export const pick = ({ g }: { g: Extract<GlyphName, 'bell' | 'star'> }) => glyphOf(g);\n` +
      "export const orHome = (g?: GlyphName) => glyphOf(g ?? 'home');\n",
    ['bell', 'home', 'star'],
  ],
  [
    'a wrapper taking any glyph name, which adds only what its callers pass',
    'app/wrapper.ts',
    `${kit}const Wrap = ({ g }: { g: GlyphName }) => glyphOf(g);\nexport const w = Wrap({ g: 'wrap' });\n`,
    ['wrap'],
  ],
  [
    'glyph names as strings of other places',
    'app/other.ts',
    `${kit}type Tab = 'home' | 'earth';\nexport const tab: Tab = 'home';\nexport const kind: 'text' | 'wrap' = 'text';\n` +
      "export const label = 'bell';\nexport const go = (to: string) => to;\ngo('star');\n// glyphOf('close')\n",
    [],
  ],
  ['a file outside app/ and packages/', 'mocks/server.ts', `${kit}export const m = glyphOf('text');\n`, []],
];

function tree(extra: Record<string, string> = {}) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'icon-glyphs-'));
  const files: Record<string, string> = {
    'tsconfig.json': JSON.stringify({
      compilerOptions: { strict: true, jsx: 'preserve', lib: ['ES2022'], types: [], baseUrl: '.', paths: { '@kit/*': ['packages/nimbo-design/src/components/*'] } },
      include: ['**/*.ts', '**/*.tsx'],
    }),
    [GLYPH_TYPE]:
      "export type GlyphName = 'bell' | 'check' | 'close' | 'earth' | 'heart' | 'home' | 'magnify' | 'star' | 'text' | 'wrap';\n" +
      'export const glyphOf = (name: GlyphName): string => name;\n',
    ...Object.fromEntries(cases.map(([, file, text]) => [file, text])),
    ...extra,
  };
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  dirs.push(dir);
  return dir;
}

function run(dir: string, ...args: string[]) {
  const result = spawnSync(process.execPath, [script, '--root', dir, ...args], { encoding: 'utf8' });
  return { status: result.status, output: result.stdout + result.stderr, stdout: result.stdout };
}

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('the icon glyph finder', () => {
  let found: Record<string, string[]>;
  beforeAll(() => {
    found = JSON.parse(run(tree(), '--json').stdout);
  }, 60000 * scale);

  it.each(cases)('finds %s', (_case, file, _text, names) => {
    const inFile = Object.keys(found).filter((name) => found[name].some((where) => where.startsWith(`${file}:`)));
    expect(inFile.sort()).toEqual(names);
  });

  it('writes only the names in use with their code points in the font, and fails the check once a new name is used', () => {
    const dir = tree();
    expect(run(dir, '--write').status).toBe(0);
    const generated = readFileSync(path.join(dir, GENERATED), 'utf8');
    expect(generated).toContain('node scripts/iconGlyphs.mjs --write');
    const entries = [...generated.matchAll(/^ {2}'?([\w-]+)'?: (0x[0-9a-f]+),$/gm)].map(([, name, code]) => [name, Number(code)]);
    expect(Object.fromEntries(entries)).toEqual({
      bell: 0xf009a,
      check: 0xf012c,
      close: 0xf0156,
      earth: 0xf01e7,
      heart: 0xf02d1,
      home: 0xf02dc,
      magnify: 0xf0349,
      star: 0xf04ce,
      wrap: 0xf05b6,
    });
    expect(run(dir).status).toBe(0);

    writeFileSync(path.join(dir, 'app/literal.ts'), `${kit}export const a = glyphOf('text');\n`);
    const check = run(dir);
    expect(check.status).toBe(1);
    expect(check.output).toContain('missing from the generated map: text (app/literal.ts:2)');
    expect(check.output).toContain('Run `node scripts/iconGlyphs.mjs --write`');
  }, 60000 * scale);
});
