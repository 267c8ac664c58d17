// One header per screen, in the one look the navigation kit's stack options give. The check reads
// every source file outside the tests (app/, packages/) and fails on:
//   - a header look set outside the kit's stack options (app/navigation/kit/stackOptions/):
//     headerStyle, headerTitleStyle, headerTintColor, headerShadowVisible… or a `header` render of
//     its own, each of which makes a second look beside the kit's;
//   - a component that draws a header bar of its own (the kit's StackHeaderBar, the money pages'
//     PageTopBar, the pillar's PillarHeader, or a component that draws one of them) and also turns
//     the stack's header on or fills it: `headerShown: true`, or setOptions with headerTitle,
//     headerLeft or headerRight;
//   - a route registered as `<X.Screen component={C}>` whose screen draws a header bar of its own
//     while neither its options nor its navigator's hide the stack's (`headerShown: false`).
//
//   node scripts/stackHeaders.mjs           check
//   node scripts/stackHeaders.mjs --list    the components that draw a header of their own
//   --root DIR                              another tree
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { scannedSourceFiles, scriptKindOf } from './scannedSources.mjs';

// Jest loads this file for its scanner, and gives no module address there.
const self = typeof import.meta.url === 'string' ? fileURLToPath(import.meta.url) : null;
const rootArg = process.argv.indexOf('--root');
const root = rootArg > 0 ? path.resolve(process.argv[rootArg + 1]) : self ? path.resolve(path.dirname(self), '..') : process.cwd();

const SOURCE = /\.(ts|tsx|js|jsx)$/;
const SCANNED = /^(app|packages)\//;
/** Where the one header look is written. */
const KIT_OPTIONS = /^app\/navigation\/kit\/stackOptions\//;
/** Options that give a header a look of its own. */
const LOOK_OPTIONS = new Set([
  'headerStyle',
  'headerTitleStyle',
  'headerTintColor',
  'headerTitleAlign',
  'headerShadowVisible',
  'headerBackground',
  'headerTransparent',
  'headerBlurEffect',
  'headerLargeTitle',
  'headerTitleContainerStyle',
  'headerLeftContainerStyle',
  'headerRightContainerStyle',
]);
/** Options that show the stack's header or put something in it. */
const SHOWING_OPTIONS = new Set(['headerTitle', 'headerLeft', 'headerRight']);
/** The header bars a screen draws itself. */
const OWN_HEADER_BARS = new Set(['StackHeaderBar', 'PageTopBar', 'PillarHeader']);
/** The files that make those bars: drawing them is their purpose. */
const BAR_FILES = new Set([
  'packages/nimbo-design/src/components/StackHeader.tsx',
  'packages/kivo-personal-app/src/common/pageKit/PageTopBar.tsx',
  'app/home/pillars/PillarHeader.tsx',
]);

/** The repository's source files outside the tests. */
export const sourceFiles = (cwd = root) => scannedSourceFiles(cwd, { source: SOURCE, scanned: SCANNED });

const nameOf = (node) => (node && (ts.isIdentifier(node) || ts.isStringLiteralLike(node)) ? node.text : undefined);

/** The name a JSX element is written with: `Header`, or `Stack.Screen` as `Screen`. */
function tagOf(node) {
  const tag = ts.isJsxElement(node) ? node.openingElement.tagName : ts.isJsxSelfClosingElement(node) ? node.tagName : undefined;
  if (!tag) return undefined;
  if (ts.isIdentifier(tag)) return { name: tag.text, member: false };
  if (ts.isPropertyAccessExpression(tag)) return { name: tag.name.text, member: true, owner: tag.expression.getText() };
  return undefined;
}

const attributesOf = (node) => (ts.isJsxElement(node) ? node.openingElement.attributes : node.attributes).properties;
const attribute = (node, name) => {
  const found = attributesOf(node).find((property) => ts.isJsxAttribute(property) && nameOf(property.name) === name);
  return found?.initializer && ts.isJsxExpression(found.initializer) ? found.initializer.expression : undefined;
};

/** Whether a node sits inside a header option's value (`headerLeft: () => <Back />`), where the stack draws it. */
function inHeaderOption(node) {
  for (let up = node.parent; up; up = up.parent) {
    if (ts.isPropertyAssignment(up) && /^header/.test(nameOf(up.name) ?? '')) return true;
  }
  return false;
}

/** `headerShown: <literal>` written in an expression, as true, false or undefined when it is not. */
function headerShownIn(node) {
  let shown;
  const visit = (child) => {
    if (ts.isPropertyAssignment(child) && nameOf(child.name) === 'headerShown') {
      if (child.initializer.kind === ts.SyntaxKind.FalseKeyword) shown ??= false;
      else if (child.initializer.kind === ts.SyntaxKind.TrueKeyword) shown = true;
    }
    ts.forEachChild(child, visit);
  };
  if (node) visit(node);
  return shown;
}

/** The name of the top-level function or const a node belongs to; '' outside any. */
function ownerOf(node) {
  let top = node;
  while (top.parent && !ts.isSourceFile(top.parent)) top = top.parent;
  if (ts.isFunctionDeclaration(top)) return top.name?.text ?? 'default';
  if (ts.isVariableStatement(top)) {
    for (const declaration of top.declarationList.declarations) {
      if (declaration.pos <= node.pos && node.end <= declaration.end) return nameOf(declaration.name) ?? '';
    }
  }
  return '';
}

/**
 * What one file says about headers: the header looks it sets, and for each of its top-level
 * components the header bars it draws, the components it renders, the stack headers it shows and
 * the screens it registers; with the file's imports and re-exports.
 */
export function readHeaders(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, scriptKindOf(file));
  const at = (node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  const facts = { looks: [], components: new Map(), imports: new Map(), exports: new Map(), screens: [], declarations: new Map() };
  const component = (node) => {
    const owner = ownerOf(node);
    if (!facts.components.has(owner)) facts.components.set(owner, { bars: [], rendered: new Set(), showing: [] });
    return facts.components.get(owner);
  };

  // The file's top-level consts, so that an options record held in one is read where it is used.
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      const name = nameOf(declaration.name);
      if (name && declaration.initializer) facts.declarations.set(name, declaration.initializer);
    }
  }
  const resolved = (expression) => {
    if (expression && ts.isIdentifier(expression) && facts.declarations.has(expression.text)) return facts.declarations.get(expression.text);
    return expression;
  };
  const headerShownOf = (expression) => {
    const direct = headerShownIn(expression);
    if (direct !== undefined || !expression) return direct;
    // Spread or named records: `{ ...noHeader }`, `screenOptions={screenOptions}`.
    let shown;
    const visit = (child) => {
      if (ts.isIdentifier(child) && facts.declarations.has(child.text)) shown ??= headerShownIn(facts.declarations.get(child.text));
      ts.forEachChild(child, visit);
    };
    visit(expression);
    return shown;
  };

  const visit = (node) => {
    if (ts.isImportDeclaration(node) && node.importClause) {
      const from = nameOf(node.moduleSpecifier);
      const { name, namedBindings } = node.importClause;
      if (name) facts.imports.set(name.text, { from, name: 'default' });
      if (namedBindings && ts.isNamedImports(namedBindings)) {
        for (const element of namedBindings.elements) facts.imports.set(element.name.text, { from, name: (element.propertyName ?? element.name).text });
      }
    }
    if (ts.isExportDeclaration(node) && node.moduleSpecifier && node.exportClause && ts.isNamedExports(node.exportClause)) {
      for (const element of node.exportClause.elements) facts.exports.set(element.name.text, { from: nameOf(node.moduleSpecifier), name: (element.propertyName ?? element.name).text });
    }
    // A lazily loaded screen: `export const X = lazyScreen(() => import('./y').then((m) => m.Y))`.
    if (ts.isVariableDeclaration(node) && node.initializer && ts.isCallExpression(node.initializer)) {
      const name = nameOf(node.name);
      let loaded;
      const find = (child) => {
        if (ts.isCallExpression(child) && child.expression.kind === ts.SyntaxKind.ImportKeyword) loaded ??= { from: nameOf(child.arguments[0]) };
        if (loaded && !loaded.name && ts.isPropertyAccessExpression(child) && ts.isIdentifier(child.expression)) loaded.name = child.name.text;
        ts.forEachChild(child, find);
      };
      find(node.initializer);
      if (name && loaded?.from) facts.exports.set(name, { from: loaded.from, name: loaded.name ?? name });
    }
    if (ts.isPropertyAssignment(node)) {
      const key = nameOf(node.name);
      const isRender = ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer);
      if (key && (LOOK_OPTIONS.has(key) || (key === 'header' && isRender))) facts.looks.push({ line: at(node), what: key });
      if (key === 'headerShown' && node.initializer.kind === ts.SyntaxKind.TrueKeyword) component(node).showing.push({ line: at(node), what: 'headerShown: true' });
    }
    if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && node.expression.name.text === 'setOptions') {
      const [options] = node.arguments;
      if (options && ts.isObjectLiteralExpression(options)) {
        for (const property of options.properties) {
          const key = nameOf(property.name);
          if (key && SHOWING_OPTIONS.has(key)) component(node).showing.push({ line: at(property), what: `setOptions ${key}` });
        }
      }
    }
    const tag = tagOf(node);
    if (tag) {
      if (!tag.member && OWN_HEADER_BARS.has(tag.name) && !inHeaderOption(node)) component(node).bars.push({ line: at(node), what: tag.name });
      if (!tag.member && /^[A-Z]/.test(tag.name) && !inHeaderOption(node)) component(node).rendered.add(tag.name);
      if (tag.member && tag.name === 'Screen') {
        const registered = attribute(node, 'component');
        const options = attribute(node, 'options');
        // The navigator this screen is registered in: the nearest enclosing `<X.Navigator>`.
        let navigatorOptions;
        for (let up = node.parent; up; up = up.parent) {
          const upTag = tagOf(up);
          if (upTag?.member && upTag.name === 'Navigator') {
            navigatorOptions = attribute(up, 'screenOptions');
            break;
          }
        }
        facts.screens.push({
          line: at(node),
          component: registered && ts.isIdentifier(registered) ? registered.text : undefined,
          shown: headerShownOf(resolved(options)),
          navigatorShown: headerShownOf(resolved(navigatorOptions)),
        });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return facts;
}

const EXTENSIONS = ['.tsx', '.ts', '/index.tsx', '/index.ts', '.jsx', '.js'];

/** The repository file an import names, for relative and `@app/` imports; packages' entries are not followed. */
function resolveImport(fromFile, specifier, exists) {
  if (!specifier) return undefined;
  let base;
  if (specifier.startsWith('.')) base = path.posix.join(path.posix.dirname(fromFile), specifier);
  else if (specifier.startsWith('@app/')) base = `app/${specifier.slice('@app/'.length)}`;
  else return undefined;
  if (exists(base) && SOURCE.test(base)) return base;
  return EXTENSIONS.map((extension) => base + extension).find(exists);
}

/** Every breach of the one-header rule over a set of files (`read(file)` gives a file's text). */
export function findHeaderBreaches(files, read) {
  const known = new Set(files);
  const exists = (file) => known.has(file);
  const facts = new Map(files.map((file) => [file, readHeaders(file, read(file))]));

  // Where a component a file names is defined, through its imports, re-exports and lazy screens.
  const definitionOf = (file, name, depth = 0) => {
    const fact = facts.get(file);
    if (!fact || depth > 6) return undefined;
    if (fact.components.has(name) && !fact.exports.has(name)) return { file, name };
    const onward = fact.exports.get(name) ?? fact.imports.get(name);
    if (!onward) return { file, name };
    const target = resolveImport(file, onward.from, exists);
    return target ? definitionOf(target, onward.name === 'default' ? name : onward.name, depth + 1) : undefined;
  };
  const barsOf = (definition) => (definition && !BAR_FILES.has(definition.file) ? (facts.get(definition.file)?.components.get(definition.name)?.bars ?? []) : []);

  // A component draws a header of its own when it draws a bar, or renders a component that draws
  // one (a screen's own header component, say).
  const ownHeaders = new Map();
  for (const [file, fact] of facts) {
    if (BAR_FILES.has(file)) continue;
    for (const [name, found] of fact.components) {
      if (!name) continue;
      if (found.bars.length > 0) {
        ownHeaders.set(`${file}#${name}`, found.bars[0].what);
        continue;
      }
      for (const rendered of found.rendered) {
        const definition = definitionOf(file, rendered);
        if (barsOf(definition).length > 0) {
          ownHeaders.set(`${file}#${name}`, `${rendered} of ${definition.file}`);
          break;
        }
      }
    }
  }

  const breaches = [];
  for (const [file, fact] of facts) {
    if (!KIT_OPTIONS.test(file)) for (const look of fact.looks) breaches.push({ file, line: look.line, what: `sets the header look ${look.what} outside the kit's stack options` });
    for (const [name, found] of fact.components) {
      const own = ownHeaders.get(`${file}#${name}`);
      if (own) for (const showing of found.showing) breaches.push({ file, line: showing.line, what: `${name} draws its own header (${own}) and shows the stack's (${showing.what})` });
    }
    for (const screen of fact.screens) {
      if (!screen.component) continue;
      const definition = definitionOf(file, screen.component);
      const own = definition && ownHeaders.get(`${definition.file}#${definition.name}`);
      if (!own) continue;
      const shown = screen.shown === undefined ? screen.navigatorShown : screen.shown;
      if (shown === false) continue;
      breaches.push({ file, line: screen.line, what: `registers ${screen.component}, which draws its own header (${own}), under the stack's header` });
    }
  }
  return { breaches, ownHeaders };
}

function main() {
  const files = sourceFiles();
  const { breaches, ownHeaders } = findHeaderBreaches(files, (file) => readFileSync(path.join(root, file), 'utf8'));
  if (process.argv.includes('--list')) {
    for (const [component, what] of [...ownHeaders].sort()) console.log(`${component} ${what}`);
    return;
  }
  if (breaches.length === 0) return;
  console.error("These files draw a second header or a header look of their own; take the kit's stack options, and hide the stack's header where a screen draws its own:");
  for (const { file, line, what } of breaches) console.error(`  ${file}:${line} ${what}`);
  process.exitCode = 1;
}

if (self && process.argv[1] && path.resolve(process.argv[1]) === self) main();
