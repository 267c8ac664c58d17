// The icon font's glyph names that app/ and packages/ use, and the module mapping only those to
// their code points: the font's own map holds every name it has and would ship them all.
//
// A name is in use where an expression stands in a place typed as a glyph name (`GlyphName` of the
// kit's icon font, or any type holding all its names): an argument, a prop, a property of a
// descriptor object or map, a constant, an array element. The names are read from the type of that
// expression, so a literal written there, a union-typed prop passed on and a lookup in an `as const`
// map all count. A place typed with every glyph name (a wrapper's own GlyphName parameter) adds
// nothing: the names are found where the wrapper is called.
//
//   node scripts/iconGlyphs.mjs           say which names the generated map lacks; fails when it lacks any
//   node scripts/iconGlyphs.mjs --write   write the generated map
//   node scripts/iconGlyphs.mjs --json    print each name found with where it is used
//   --root DIR                            another tree (its own tsconfig.json)
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const rootArg = process.argv.indexOf('--root');
const root = rootArg > 0 ? path.resolve(process.argv[rootArg + 1]) : repo;

// Where the glyph name type is declared, and the module this script writes.
const GLYPH_TYPE_FILE = 'packages/nimbo-design/src/components/iconFont.ts';
const GENERATED_FILE = 'packages/nimbo-design/src/components/usedGlyphs.generated.ts';
const FONT_GLYPH_MAP = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
const REGENERATE = 'node scripts/iconGlyphs.mjs --write';

const SCANNED = /^(app|packages)\//;
const NULLISH = ts.TypeFlags.Undefined | ts.TypeFlags.Null | ts.TypeFlags.Void | ts.TypeFlags.Never;
const ANY_STRING = ts.TypeFlags.String | ts.TypeFlags.TemplateLiteral | ts.TypeFlags.StringMapping | ts.TypeFlags.Any | ts.TypeFlags.Unknown;

function readConfig(cwd) {
  const configPath = path.join(cwd, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config.config, ts.sys, cwd);
}

/**
 * The files that import, at any depth and type-only imports included, the glyph name type or the
 * icon library: no other file can see a type made of glyph names.
 */
function filesSeeingGlyphs(program, cwd) {
  const options = program.getCompilerOptions();
  const host = ts.createCompilerHost(options);
  const cache = ts.createModuleResolutionCache(cwd, (name) => name, options);
  const importers = new Map();
  for (const source of program.getSourceFiles()) {
    if (source.isDeclarationFile) continue;
    for (const { fileName } of ts.preProcessFile(source.text, true, true).importedFiles) {
      const target = ts.resolveModuleName(fileName, source.fileName, options, host, cache).resolvedModule?.resolvedFileName;
      if (!target) continue;
      if (!importers.has(target)) importers.set(target, new Set());
      importers.get(target).add(source.fileName);
    }
  }
  const seeds = [...importers.keys()].filter((file) => file.includes('/@expo/vector-icons/'));
  seeds.push(path.join(cwd, GLYPH_TYPE_FILE));
  const seeing = new Set(seeds);
  for (const file of seeds) {
    for (const importer of importers.get(file) ?? []) {
      if (!seeing.has(importer)) {
        seeing.add(importer);
        seeds.push(importer);
      }
    }
  }
  return seeing;
}

/** The string literals a type admits, and whether it admits other strings too. */
function stringsOf(type) {
  const names = [];
  let open = false;
  for (const member of type.isUnion() ? type.types : [type]) {
    if (member.flags & NULLISH) continue;
    if (member.isStringLiteral()) names.push(member.value);
    else if (member.flags & ANY_STRING) open = true;
  }
  return { names, open };
}

/** Expressions whose contextual type may be a glyph name: where a value is handed to a typed place. */
function isHandedOver(node) {
  const parent = node.parent;
  if (!parent) return false;
  switch (parent.kind) {
    case ts.SyntaxKind.CallExpression:
    case ts.SyntaxKind.NewExpression:
      return parent.expression !== node;
    case ts.SyntaxKind.JsxExpression:
      return parent.parent?.kind === ts.SyntaxKind.JsxAttribute;
    case ts.SyntaxKind.VariableDeclaration:
    case ts.SyntaxKind.PropertyDeclaration:
      // Without a type of its own a declaration takes its value's type: nothing to ask.
      return parent.initializer === node && parent.type !== undefined;
    case ts.SyntaxKind.JsxAttribute:
    case ts.SyntaxKind.PropertyAssignment:
    case ts.SyntaxKind.Parameter:
    case ts.SyntaxKind.BindingElement:
      return parent.initializer === node;
    case ts.SyntaxKind.ShorthandPropertyAssignment:
      return parent.name === node;
    case ts.SyntaxKind.ConditionalExpression:
      return parent.condition !== node;
    case ts.SyntaxKind.BinaryExpression:
      return parent.right === node;
    case ts.SyntaxKind.ArrowFunction:
      return parent.body === node;
    case ts.SyntaxKind.ReturnStatement:
    case ts.SyntaxKind.ArrayLiteralExpression:
    case ts.SyntaxKind.ParenthesizedExpression:
    case ts.SyntaxKind.SatisfiesExpression:
    case ts.SyntaxKind.AsExpression:
    case ts.SyntaxKind.SpreadElement:
      return true;
    default:
      return false;
  }
}

// Kinds that carry no name of their own: their parts are looked at one by one.
const COMPOSITE = new Set([
  ts.SyntaxKind.ObjectLiteralExpression,
  ts.SyntaxKind.ArrayLiteralExpression,
  ts.SyntaxKind.ArrowFunction,
  ts.SyntaxKind.FunctionExpression,
  ts.SyntaxKind.ParenthesizedExpression,
  ts.SyntaxKind.ConditionalExpression,
  ts.SyntaxKind.JsxElement,
  ts.SyntaxKind.JsxSelfClosingElement,
  ts.SyntaxKind.JsxFragment,
  ts.SyntaxKind.NumericLiteral,
  ts.SyntaxKind.TrueKeyword,
  ts.SyntaxKind.FalseKeyword,
  ts.SyntaxKind.NullKeyword,
]);

/** Glyph name → the places (file:line) that use it, for the tree at `cwd`. */
export function findGlyphNames(cwd = root) {
  const config = readConfig(cwd);
  const program = ts.createProgram({ rootNames: config.fileNames, options: { ...config.options, noEmit: true } });
  const checker = program.getTypeChecker();
  const typeFile = program.getSourceFile(path.join(cwd, GLYPH_TYPE_FILE));
  const typeSymbol = typeFile && checker.getExportsOfModule(checker.getSymbolAtLocation(typeFile)).find((symbol) => symbol.name === 'GlyphName');
  if (!typeSymbol) throw new Error(`no GlyphName type exported from ${GLYPH_TYPE_FILE}`);
  const glyphs = new Set(stringsOf(checker.getDeclaredTypeOfSymbol(typeSymbol)).names);

  // A place typed with every glyph name, and no other string.
  const holdsEveryGlyph = (type) => {
    const { names, open } = stringsOf(type);
    if (open || names.length < glyphs.size) return false;
    const held = new Set(names);
    for (const glyph of glyphs) if (!held.has(glyph)) return false;
    return true;
  };

  const found = new Map();
  const record = (name, file, node) => {
    if (!glyphs.has(name)) return;
    if (!found.has(name)) found.set(name, []);
    const where = `${file}:${node.getSourceFile().getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    if (!found.get(name).includes(where)) found.get(name).push(where);
  };

  const seeing = filesSeeingGlyphs(program, cwd);
  for (const source of program.getSourceFiles()) {
    const file = path.relative(cwd, source.fileName).split(path.sep).join('/');
    if (!SCANNED.test(file) || file.includes('node_modules/') || source.isDeclarationFile || file === GENERATED_FILE) continue;
    if (!seeing.has(source.fileName)) continue;
    const visit = (node) => {
      const literal = ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);
      // A string that names no glyph cannot be one; skipping it spares the checker most of its work.
      const worthAsking = literal ? glyphs.has(node.text) : ts.isExpression(node) && !COMPOSITE.has(node.kind);
      if (worthAsking && isHandedOver(node)) {
        // The value's own type first: most values hold no glyph name, and their place need not be asked.
        const names = literal ? [node.text] : stringsOf(checker.getTypeAtLocation(node)).names.filter((name) => glyphs.has(name));
        // A value that may be any glyph (a wrapper's own parameter) names none: its callers do.
        if (names.length && names.length < glyphs.size) {
          const place = checker.getContextualType(node);
          if (place && holdsEveryGlyph(place)) for (const name of names) record(name, file, node);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return new Map([...found].sort(([a], [b]) => (a < b ? -1 : 1)));
}

/** The installed font's map of every glyph name to its code point. */
function fontGlyphMap() {
  return JSON.parse(readFileSync(createRequire(path.join(repo, 'package.json')).resolve(FONT_GLYPH_MAP), 'utf8'));
}

/** The names and code points the generated module holds now (none when it is missing). */
function generatedMap(cwd) {
  const file = path.join(cwd, GENERATED_FILE);
  const map = new Map();
  if (!existsSync(file)) return map;
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const visit = (node) => {
    if (ts.isPropertyAssignment(node) && ts.isNumericLiteral(node.initializer)) map.set(node.name.text, Number(node.initializer.text));
    ts.forEachChild(node, visit);
  };
  visit(source);
  return map;
}

const propertyKey = (name) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`);

function moduleText(names, font) {
  const lines = names.map((name) => `  ${propertyKey(name)}: 0x${font[name].toString(16)},`);
  return [
    '// Generated by scripts/iconGlyphs.mjs from the glyph names app/ and packages/ use; do not edit.',
    `// After using a glyph name the map lacks, run \`${REGENERATE}\`.`,
    '',
    '/** Code points in the icon font of the glyphs the app draws, by glyph name. */',
    'export const usedGlyphs: Readonly<Record<string, number>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

function main() {
  const args = process.argv.slice(2);
  const started = Date.now();
  const found = findGlyphNames(root);
  if (args.includes('--json')) {
    console.log(JSON.stringify(Object.fromEntries(found), null, 2));
    return 0;
  }
  const font = fontGlyphMap();
  const names = [...found.keys()];
  if (args.includes('--write')) {
    writeFileSync(path.join(root, GENERATED_FILE), moduleText(names, font));
    console.log(`icon glyphs: ${names.length} names written to ${GENERATED_FILE}`);
    return 0;
  }
  const generated = generatedMap(root);
  const missing = names.filter((name) => !generated.has(name));
  const moved = [...generated].filter(([name, code]) => name in font && font[name] !== code).map(([name]) => name);
  const unused = [...generated.keys()].filter((name) => !found.has(name));
  for (const name of missing) console.error(`missing from the generated map: ${name} (${found.get(name).join(', ')})`);
  for (const name of moved) console.error(`another code point in the installed font: ${name}`);
  if (missing.length || moved.length) {
    console.error(`Run \`${REGENERATE}\`.`);
    return 1;
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `icon glyphs: the generated map holds all ${names.length} names in use (${seconds} s)` +
      (unused.length ? `; ${unused.length} no longer used, dropped by \`${REGENERATE}\`` : ''),
  );
  return 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) process.exitCode = main();
