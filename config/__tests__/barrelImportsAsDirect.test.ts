/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { execFileSync } from 'node:child_process';

import { parseSync, transformSync } from '@babel/core';

const plugin = require('../babel/barrelImportsAsDirect');

const root = mkdtempSync(path.join(os.tmpdir(), 'barrel-imports-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

function writePackage(name: string, manifest: object, files: Record<string, string>) {
  const dir = path.join(root, 'node_modules', name);
  for (const [file, text] of Object.entries({ 'package.json': JSON.stringify({ name, main: 'src/index.ts', ...manifest }), ...files })) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
}

const KIT_ENTRY = [
  "export { Box, boxed } from './components/Box';",
  "export type { BoxProps } from './components/Box';",
  "export { Row as ListRow, type RowProps } from './components/Row';",
  "export { theme } from './theme/theme';",
].join('\n');
writePackage(
  'kit',
  { sideEffects: false, exports: { '.': './src/index.ts', './controls': './src/entries/controls.ts' } },
  { 'src/index.ts': KIT_ENTRY, 'src/entries/controls.ts': "export { Switch } from '../controls/Switch';" },
);
writePackage('effects', {}, { 'src/index.ts': "export { Box } from './Box';" });
writePackage('listed', { sideEffects: ['./src/setup.ts', './src/elsewhere.ts'] }, { 'src/index.ts': "export { Box } from './Box';\nexport { setUp } from './setup';" });
writePackage('globbed', { sideEffects: ['./src/*.css'] }, { 'src/index.ts': "export { Box } from './Box';" });
writePackage('defines', { sideEffects: false }, { 'src/index.ts': "export { Box } from './Box';\nexport const local = 1;" });

function writeApp(files: Record<string, string>) {
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, 'app', file)), { recursive: true });
    writeFileSync(path.join(root, 'app', file), text);
  }
}
writeApp({
  'modules/leave/leave.ts': "export { LeaveCard } from './cards/LeaveCard';\nexport { leaveRoutes } from '@app/navigation/leaveRoutes';\nexport { Box as LeaveBox } from 'kit';",
  'modules/leave/leave.screens.ts': "import './addLeaveParts';\nexport { LeaveStack } from './LeaveStack';",
  'modules/leave/cards/LeaveCard.tsx': 'export const LeaveCard = () => null;',
  'modules/leave/leaveWeb.ts': "export { LeaveCard } from './cards/LeaveCard';",
  'modules/leave/leaveWeb.web.ts': "export { LeaveCard } from './cards/LeaveCard';",
});

mkdirSync(path.join(root, 'config', 'metro'), { recursive: true });
writeFileSync(path.join(root, 'config', 'metro', 'leanQueries.mjs'), "export { useQuery } from '../../node_modules/queries/build/useQuery.js';");
const entries = { queries: { file: path.join(root, 'config', 'metro', 'leanQueries.mjs'), importers: [path.join(root, 'app')] } };

const transform = (code: string, packages = ['kit', 'effects', 'listed', 'globbed', 'defines'], filename = path.join(root, 'app', 'home', 'Home.tsx')) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename,
    plugins: [['@babel/plugin-syntax-typescript', { isTSX: true }], [plugin, { packages, aliases: { '@app': path.join(root, 'app') }, entries }]],
  })?.code ?? '';

describe('imports from a side-effect-free package entry that only re-exports', () => {
  it('become imports of the defining modules, one per module, under the names they are defined with', () => {
    const out = transform("import { Box, ListRow as Line, type BoxProps, theme, boxed } from 'kit';\nexport const all = [Box, Line, theme, boxed];");
    expect(out.split('\n').filter((line) => line.startsWith('import'))).toEqual([
      'import { Box, boxed } from "../../node_modules/kit/src/components/Box";',
      'import { Row as Line } from "../../node_modules/kit/src/components/Row";',
      'import { theme } from "../../node_modules/kit/src/theme/theme";',
    ]);
  });

  it('take the purpose entries too', () => {
    expect(transform("import { Switch } from 'kit/controls';")).toBe('import { Switch } from "../../node_modules/kit/src/controls/Switch";');
  });

  it('import first the modules with side effects that the entry re-exports from', () => {
    expect(transform("import { Box } from 'listed';").split('\n')).toEqual(['import "../../node_modules/listed/src/setup";', 'import { Box } from "../../node_modules/listed/src/Box";']);
  });

  it.each([
    ['a default import', "import kit from 'kit';"],
    ['a namespace import', "import * as kit from 'kit';"],
    ['a name the entry does not re-export', "import { Box, Missing } from 'kit';"],
    ['a type-only import', "import type { BoxProps } from 'kit';"],
    ['a package that may have side effects', "import { Box } from 'effects';"],
    ['a package that names its side effects by pattern', "import { Box } from 'globbed';"],
    ['an entry that defines something itself', "import { Box } from 'defines';"],
  ])('are left as they are for %s', (_case, code) => {
    expect(transform(code)).toContain(code.replace(/;$/, ''));
  });

  it('leaves packages it is not given', () => {
    expect(transform("import { Box } from 'kit';", [])).toContain("from 'kit'");
  });
});

describe("imports the bundler sends to one of the build's entries", () => {
  it('become imports of what that entry re-exports, for the importers it is sent for', () => {
    expect(transform("import { useQuery } from 'queries';")).toBe('import { useQuery } from "../../node_modules/queries/build/useQuery.js";');
    expect(transform("import { useQuery } from 'queries';", [], path.join(root, 'node_modules', 'other', 'index.js'))).toContain("from 'queries'");
  });
});

describe("imports of the app's faces under its alias", () => {
  it('become imports of what the face re-exports, a package taken in its turn', () => {
    expect(transform("import { LeaveCard, leaveRoutes, LeaveBox } from '@app/modules/leave/leave';").split('\n')).toEqual([
      'import { LeaveCard } from "../modules/leave/cards/LeaveCard";',
      'import { leaveRoutes } from "../navigation/leaveRoutes";',
      'import { Box as LeaveBox } from "../../node_modules/kit/src/components/Box";',
    ]);
  });

  it('leave a face with a file of its own for a platform', () => {
    expect(transform("import { LeaveCard } from '@app/modules/leave/leaveWeb';")).toContain("from '@app/modules/leave/leaveWeb'");
  });

  it('leave a face that imports something for its work', () => {
    expect(transform("import { LeaveStack } from '@app/modules/leave/leave.screens';")).toContain("from '@app/modules/leave/leave.screens'");
  });
});

const appRoot = path.resolve(__dirname, '..', '..');
const parsed = (file: string) =>
  parseSync(readFileSync(file, 'utf8'), { babelrc: false, configFile: false, filename: file, sourceType: 'module', parserOpts: { plugins: ['typescript', 'jsx'] } })?.program.body ?? [];

it("keeps the app's faces to modules that do no work when imported but for themselves", () => {
  // A face only re-exports; what it re-exports may set its own static fields, extend the date
  // library it reads with, and import what it needs (its texts), but registers nothing: an import
  // of the face is written as imports of the modules the importer names.
  const files = execFileSync('git', ['ls-files', 'app'], { cwd: appRoot, encoding: 'utf8' })
    .split('\n')
    .filter((file) => /\.tsx?$/.test(file) && !/(__tests__|\.test\.|\.d\.ts$)/.test(file));
  const resolve = (from: string, source: string) => {
    const base = source.startsWith('@app/') ? path.join(appRoot, 'app', source.slice(5)) : source.startsWith('.') ? path.resolve(path.dirname(from), source) : null;
    return base ? ['.web.ts', '.web.tsx', '.ts', '.tsx'].map((extension) => base + extension).filter((file) => existsSync(file)) : [];
  };
  const allowed = (text: string) => /^[\w$]+(\.[\w$]+)+ = /.test(text) || /^dayjs\.extend\(/.test(text);
  const breaches: string[] = [];
  for (const file of files.map((name) => path.join(appRoot, name))) {
    const body = parsed(file);
    if (!body.length || !body.every((statement) => statement.type === 'ExportNamedDeclaration' && statement.source && !statement.declaration)) continue;
    for (const statement of body) {
      const targets = statement.type === 'ExportNamedDeclaration' && statement.source && statement.exportKind !== 'type' ? resolve(file, statement.source.value) : [];
      for (const target of targets) {
      const text = readFileSync(target, 'utf8');
      for (const done of parsed(target)) {
        const written = text.slice(done.start ?? 0, done.end ?? 0);
        if (done.type === 'ExpressionStatement' && !allowed(written)) breaches.push(`${path.relative(appRoot, target)}: ${written.slice(0, 80)}`);
      }
      }
    }
  }
  expect(breaches).toEqual([]);
});

it("takes the design kit's entry, and each module it names is there", () => {
  const out = transformSync("import { Box, Typography, StatusChip } from '@orvane/nimbo-design';", {
    babelrc: false,
    configFile: false,
    filename: path.join(__dirname, 'x.ts'),
    plugins: [[plugin, { packages: ['@orvane/nimbo-design'] }]],
  })?.code ?? '';
  const sources = [...out.matchAll(/from "([^"]+)"/g)].map((match) => path.resolve(__dirname, match[1]));
  expect(sources).toHaveLength(3);
  for (const source of sources) expect(['.tsx', '.ts'].some((extension) => existsSync(source + extension))).toBe(true);
});
