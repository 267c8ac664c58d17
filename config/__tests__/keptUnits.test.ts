/*
 * Guards a list of units that are kept without importers: every listed file must still export its
 * listed names, and test text in the same workspace must mention each name. Both checks read
 * source as text, so the units themselves are never loaded or run here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { keptUnits } from '../keptUnits';

const repo = path.resolve(__dirname, '..', '..');

/**
 * Keyed by workspace, because several listed units can share one and the recursive directory read
 * need not be repeated.
 */
const testTextsOf = new Map<string, string[]>();
/** The text of every test file of a workspace (app/, or a package), read once. */
function testTexts(workspace: string): string[] {
  if (!testTextsOf.has(workspace)) {
    const files = (fs.readdirSync(path.join(repo, workspace), { recursive: true }) as string[]).filter((entry) => /\.test\.tsx?$/.test(entry));
    testTextsOf.set(workspace, files.map((entry) => fs.readFileSync(path.join(repo, workspace, entry), 'utf8')));
  }
  return testTextsOf.get(workspace) ?? [];
}

describe('the units kept though nothing imports them yet', () => {
  it.each(keptUnits.map((unit) => [unit.file, unit] as const))('%s still exports them, each named by a test', (file, { names, reason }) => {
    expect(reason.length).toBeGreaterThan(10);
    const text = fs.readFileSync(path.join(repo, file), 'utf8');
    // The first alternative takes a declaration, the second a name inside an export list. The
    // closing \b stops `Foo` from passing on the strength of `FooBar`.
    for (const name of names) expect(text).toMatch(new RegExp(`export (default )?(async )?(function|const|class) ${name}\\b|export \\{[^}]*\\b${name}\\b`));
    // A test of the same workspace names each unit.
    const workspace = file.startsWith('packages/') ? file.split('/').slice(0, 2).join('/') : 'app';
    // A unit in packages/a/src/x.ts is looked up in the tests under packages/a, any other in those
    // under app. A plain mention is enough to pass.
    for (const name of names) expect(testTexts(workspace).some((test) => test.includes(name))).toBe(true);
  });
});
