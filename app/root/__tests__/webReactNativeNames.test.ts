/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const repo = path.resolve(__dirname, '../../..');

// What the web build gives for 'react-native': react-native-web's entry, one module per export.
const webExports = new Set(
  [...readFileSync(path.join(repo, 'node_modules/react-native-web/dist/index.js'), 'utf8').matchAll(/export \{([^}]*)\}/g)].flatMap((match) =>
    match[1].split(',').map((part) => part.trim().split(/\s+as\s+/).pop() ?? ''),
  ),
);

/** The files a signed-in start loads up to the home, as the web build picks them (.web first). */
function startFiles(): string[] {
  const program = `import { reach } from './scripts/importReach.mjs';
console.log(JSON.stringify(reach(['index.ts', 'app/root/stacks/signedInStacks.ts'], { dynamic: false }).files));`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', program], { cwd: repo, encoding: 'utf8' }));
}

/** The value names a file imports from 'react-native'. */
function reactNativeNames(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(path.join(repo, file), 'utf8'), ts.ScriptTarget.Latest);
  return source.statements.flatMap((statement) => {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier) || statement.moduleSpecifier.text !== 'react-native') return [];
    const clause = statement.importClause;
    if (!clause || clause.isTypeOnly) return [];
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) return ['* as namespace'];
    if (!bindings) return [];
    return bindings.elements.filter((element) => !element.isTypeOnly).map((element) => (element.propertyName ?? element.name).text);
  });
}

// A name react-native-web has no module for (an Android-only API, a namespace) makes the bundler
// keep the whole of react-native-web's entry, every component with it.
describe('what the start takes from react-native on the web', () => {
  it('names only what react-native-web exports, one by one', () => {
    expect(webExports.has('View')).toBe(true);
    const unknown = startFiles().flatMap((file) => reactNativeNames(file).filter((name) => !webExports.has(name)).map((name) => `${file}: ${name}`));
    expect(unknown).toEqual([]);
  });
});
