import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export const repoRoot = path.resolve(__dirname, '..');

type Resolve = (context: object, moduleName: string, platform: string | null) => { filePath?: string };

// The bundler's configuration is CommonJS, read by Node at build time.
const metroConfig = require('../metro.config') as { resolver: { resolveRequest: Resolve } };

/** Where the web build's resolver sends `moduleName` imported from `origin`; `fallback:<name>` when it leaves it to the default. */
export function resolveForWeb(origin: string, moduleName: string): string | undefined {
  const context = {
    originModulePath: origin,
    resolveRequest: (_context: object, name: string) => ({ type: 'sourceFile', filePath: `fallback:${name}` }),
  };
  return metroConfig.resolver.resolveRequest(context, moduleName, 'web').filePath;
}

/** The TypeScript files under `folder`, tests and installed packages left out. */
export function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === 'node_modules' || entry.name === '__tests__') return [];
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The value names the app's and the packages' code imports from `moduleName` ('*' for a namespace import). */
export function valueNamesImportedFrom(moduleName: string): string[] {
  const names = new Set<string>();
  for (const file of [...sourceFiles(path.join(repoRoot, 'app')), ...sourceFiles(path.join(repoRoot, 'packages'))]) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
      if (statement.moduleSpecifier.text !== moduleName || statement.importClause?.isTypeOnly) continue;
      const bindings = statement.importClause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) names.add('*');
      if (bindings && ts.isNamedImports(bindings)) for (const element of bindings.elements) if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
    }
  }
  return [...names].sort();
}
