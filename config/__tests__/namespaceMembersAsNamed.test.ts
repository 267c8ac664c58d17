/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';

const plugin = require('../babel/namespaceMembersAsNamed');

/**
 * Babel's own configuration lookup is switched off, so the output shows the work of this plugin
 * alone. An empty result becomes '' and then fails the text checks.
 */
const transform = (code: string) =>
  transformSync(code, { babelrc: false, configFile: false, sourceType: 'module', plugins: [plugin] })?.code ?? '';

describe('namespace imports read only by member', () => {
  it('become named imports, one per name, with every read renamed', () => {
    const out = transform(`import * as core from './core.js';\nexport const a = core.make(core.kind);\nexport const b = () => core.make('b');`);
    // The names follow the order in which the code first reads them: `core.make(core.kind)` puts
    // make before kind, and the second read of make adds no further entry.
    expect(out).toMatch(/^import \{ make as ([\w$]+), kind as ([\w$]+) \} from '\.\/core\.js';/);
    // The local names are generated, so they are captured from the output and reused below instead
    // of being written out here.
    const [, make, kind] = /import \{ make as ([\w$]+), kind as ([\w$]+) \}/.exec(out) ?? [];
    expect(out).toContain(`export const a = ${make}(${kind});`);
    expect(out).toContain(`export const b = () => ${make}('b');`);
    expect(out).not.toMatch(/\bcore\.(make|kind)/);
  });

  it.each([
    ['passed on whole', `import * as util from './util.js';\nexport const u = util;\nutil.clean();`],
    ['indexed', `import * as util from './util.js';\nexport const pick = (name) => util[name];`],
    ['re-exported', `import * as util from './util.js';\nexport { util };`],
    ['written to', `import * as util from './util.js';\nutil.flag = true;`],
    ['beside a default import', `import dflt, * as util from './util.js';\nexport const x = util.a(dflt);`],
  ])('are left when %s', (_case, code) => {
    // In each of these cases the namespace object itself is needed, or the import has another
    // part, so the whole statement must stay in its star form.
    expect(transform(code)).toContain('* as util');
  });

  it('keeps what a name refers to when a local of the same name exists', () => {
    const out = transform(`import * as core from './core.js';\nconst make = 1;\nexport const a = [make, core.make()];`);
    expect(out).toContain('const make = 1;');
    // The lookahead refuses a plain `make` as the called name. Had the import taken that name, the
    // call would reach the local constant 1 instead of the function from core.js.
    expect(out).toMatch(/export const a = \[make, (?!make\b)[\w$]+\(\)\];/);
  });
});

it('leaves files outside the pattern it is given', () => {
  const code = `import * as core from './core.js';\nexport const a = core.make();`;
  // With `files` given, the plugin acts on a file only when its path matches the pattern. The same
  // code is therefore rewritten under node_modules/zod and left alone under app.
  const options = { babelrc: false, configFile: false, sourceType: 'module' as const, plugins: [[plugin, { files: /[\\/]zod[\\/]/ }]] };
  expect(transformSync(code, { ...options, filename: '/repo/node_modules/zod/v4/mini/schemas.js' })?.code).not.toContain('* as core');
  expect(transformSync(code, { ...options, filename: '/repo/app/core/x.ts' })?.code).toContain('* as core');
});
