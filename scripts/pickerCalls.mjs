// Every file the app picks goes through the upload check: the platform's checked pickers
// (`pickCheckedDocuments`, `launchCheckedCamera`, `launchCheckedLibrary` of
// `@orvane/platform/pickers`) are the only callers of the device pickers. The check reads every
// source file outside the tests (app/, packages/, index.ts) and finds what would skip them:
//   - a use of a device picker's picking method (`pickDocument`, `pickDocuments`, `launchCamera`,
//     `launchImageLibrary`), called, destructured or read by its name;
//   - an import of the picker libraries themselves;
// outside the platform's own picker files.
//
//   node scripts/pickerCalls.mjs           check
//   node scripts/pickerCalls.mjs --list    every call of a picker, checked or not
//   --root DIR                             another tree
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { scannedSourceFiles, scriptKindOf } from './scannedSources.mjs';

// Jest loads this file for its scanner, and gives no module address there.
const self = typeof import.meta.url === 'string' ? fileURLToPath(import.meta.url) : null;
const rootArg = process.argv.indexOf('--root');
const root = rootArg > 0 ? path.resolve(process.argv[rootArg + 1]) : self ? path.resolve(path.dirname(self), '..') : process.cwd();

const SOURCE = /\.(ts|tsx|js|jsx|mjs)$/;
const SCANNED = /^(app|packages)\/|^index\.ts$/;
/** The files that bind and call the device pickers: every other caller goes through the second. */
const PICKER_FILES = new Set(['packages/platform/src/pickers/devicePickers.ts', 'packages/platform/src/pickers/checkedPickers.ts', 'packages/platform/src/pickers/imagePickerModule.ts']);
const PICKING_METHODS = new Set(['pickDocument', 'pickDocuments', 'launchCamera', 'launchImageLibrary', 'launchCameraAsync', 'launchImageLibraryAsync', 'getDocumentAsync']);
const PICKER_LIBRARIES = new Set(['expo-image-picker', 'expo-document-picker', 'react-native-image-picker', 'react-native-document-picker']);
const CHECKED_PICKERS = new Set(['pickCheckedDocuments', 'launchCheckedCamera', 'launchCheckedLibrary']);

/** The repository's source files outside the tests. */
export const sourceFiles = (cwd = root) => scannedSourceFiles(cwd, { source: SOURCE, scanned: SCANNED });

const textOf = (node) => (ts.isStringLiteralLike(node) ? node.text : undefined);

function moduleOf(node) {
  if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return node.moduleSpecifier ? textOf(node.moduleSpecifier) : undefined;
  if (ts.isCallExpression(node) && (node.expression.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(node.expression) && node.expression.text === 'require'))) {
    const [first] = node.arguments;
    return first ? textOf(first) : undefined;
  }
  return undefined;
}

/** The name a node reads a member by: `x.name`, `x['name']`, or `{ name }` taken apart. */
function memberName(node) {
  if (ts.isPropertyAccessExpression(node)) return node.name.text;
  if (ts.isElementAccessExpression(node)) return textOf(node.argumentExpression);
  if (ts.isBindingElement(node) && ts.isObjectBindingPattern(node.parent)) {
    const key = node.propertyName ?? node.name;
    return ts.isIdentifier(key) || ts.isStringLiteralLike(key) ? key.text : undefined;
  }
  return undefined;
}

const calleeName = (call) => {
  if (ts.isIdentifier(call.expression)) return call.expression.text;
  if (ts.isPropertyAccessExpression(call.expression)) return call.expression.name.text;
  return undefined;
};

/**
 * The picker uses of one file, each with its line: `breach` for one that skips the upload check,
 * `checked` for a call of a checked picker.
 */
export function findPickerCalls(file, text) {
  const found = [];
  if (PICKER_FILES.has(file)) return found;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, scriptKindOf(file));
  const at = (node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  const visit = (node) => {
    const specifier = moduleOf(node);
    if (specifier !== undefined && PICKER_LIBRARIES.has(specifier)) found.push({ line: at(node), kind: 'breach', what: `imports ${specifier}` });
    const name = memberName(node);
    if (name !== undefined && PICKING_METHODS.has(name)) found.push({ line: at(node), kind: 'breach', what: `device picker ${name}` });
    if (ts.isCallExpression(node)) {
      const callee = calleeName(node);
      if (callee !== undefined && CHECKED_PICKERS.has(callee)) found.push({ line: at(node), kind: 'checked', what: callee });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function main() {
  const all = sourceFiles().flatMap((file) => findPickerCalls(file, readFileSync(path.join(root, file), 'utf8')).map((call) => ({ file, ...call })));
  if (process.argv.includes('--list')) {
    for (const { file, line, kind, what } of all) console.log(`${file}:${line} ${kind} ${what}`);
    return;
  }
  const breaches = all.filter((call) => call.kind === 'breach');
  if (breaches.length === 0) return;
  console.error('These files pick files without the upload check; call the checked pickers of @orvane/platform/pickers instead:');
  for (const { file, line, what } of breaches) console.error(`  ${file}:${line} ${what}`);
  process.exitCode = 1;
}

if (self && process.argv[1] && path.resolve(process.argv[1]) === self) main();
