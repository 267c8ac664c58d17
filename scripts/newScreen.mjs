// Writes a new screen of a feature and registers it everywhere a screen is registered: the screen
// (app/modules/<feature>/screens/<Name>.tsx), its lazy export on the feature's screens face, its
// route name and main stack entry in the feature's manifest (<feature>.routes.ts; its ParamList
// takes the screen's parameters from the entry), its
// title in the feature's en.ts, a test that renders it, and, the first time a feature's manifest has
// an entry, the manifest's binding in the signed-in main stack.
//
//   npm run new:screen <feature> <Name>
//   node scripts/newScreen.mjs <feature> <Name> [--dry-run] [--root DIR]
//
// --dry-run prints what it would write and writes nothing; --root works on another tree.
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const KIVO_STACK = 'app/root/stacks/KivoStack.tsx';
const ROUTE_NAMES = 'app/navigation/routes/routeNames.ts';

/** `LeaveCalendar` → `LEAVE_CALENDAR`, the route name and its text. */
export const routeNameOf = (name) => name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
/** `LeaveCalendar` → `Leave calendar`, the title's first words. */
const wordsOf = (name) => name.replace(/([a-z0-9])([A-Z])/g, '$1 $2').replace(/ (\w)/g, (_, letter) => ` ${letter.toLowerCase()}`);
const kebabOf = (name) => routeNameOf(name).toLowerCase().replace(/_/g, '-');

function fail(message) {
  throw new Error(message);
}

/** Every route name text the app declares: the shared names and every feature's manifest. */
function routeTexts(root) {
  const files = [ROUTE_NAMES, 'app/navigation/kit/featureStackRouteNames.ts'].filter((file) => existsSync(path.join(root, file)));
  const modules = path.join(root, 'app/modules');
  for (const feature of existsSync(modules) ? readdirSync(modules) : []) {
    const manifest = `app/modules/${feature}/${feature}.routes.ts`;
    if (existsSync(path.join(root, manifest))) files.push(manifest);
  }
  return new Set(files.flatMap((file) => [...readFileSync(path.join(root, file), 'utf8').matchAll(/^export const \w+ = '([^']*)'/gm)].map((m) => m[1])));
}

const insertAfterLast = (text, pattern, addition) => {
  const matches = [...text.matchAll(pattern)];
  const last = matches.at(-1);
  if (!last) return null;
  const at = last.index + last[0].length;
  return text.slice(0, at) + addition + text.slice(at);
};

function screenFile(name, titleKey) {
  return `import { Typography } from '@orvane/nimbo-design';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { t } from '@app/core/localisation/t';

export function ${name}() {
  return (
    <ScreenFrame testID="${kebabOf(name)}-screen">
      <Typography variant="title" accessibilityRole="header">
        {t('${titleKey}')}
      </Typography>
    </ScreenFrame>
  );
}
`;
}

function testFile(feature, name, routeName, words) {
  return `import { screen } from '@testing-library/react-native';

import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';

import { ${routeName} } from '../${feature}.routes';
import { ${name} } from '../screens/${name}';

describe('${name}', () => {
  it('shows its title', async () => {
    renderInTestStack(${name}, { store: createTestStore().store, name: ${routeName} });
    expect(await screen.findByText('${words}')).toBeOnTheScreen();
  });
});
`;
}

function withFaceExport(face, feature, name) {
  const lazyImport = "import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';\n";
  let text = face ?? '';
  if (!text.includes(lazyImport)) text = `${lazyImport}\n${text}`;
  // A feature whose screens load one entry keeps the new one in that chunk.
  const entry = /^const screens = \(\) => import\('\.\/(\w+)'\);$/m.exec(text)?.[1];
  const load = entry ? 'screens()' : `import('./screens/${name}')`;
  const body = text.replace(/\n*$/, '\n');
  return { text: `${body}${body === lazyImport ? '\n' : ''}export const ${name} = lazyScreen(() => ${load}.then((module) => module.${name}), '${name}');\n`, entry };
}

/** A manifest's imports of the entry types and of its screens face's types, added where missing. */
function withManifestImports(text, feature) {
  const kit = "import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';\n";
  let next = text.replace("import type { FeatureRoutes } from '@app/navigation/kit/featureStack';\n", kit);
  if (!next.includes(kit)) next = kit + (/^import /.test(next) ? '' : '\n') + next;
  const screens = `import type * as Screens from './${feature}.screens';\n`;
  if (next.includes(screens)) return next;
  const last = [...next.matchAll(/^import [^;]*;\n/gm)].at(-1);
  const at = last.index + last[0].length;
  return `${next.slice(0, at)}${last[0].includes("from '.") ? '' : '\n'}${screens}${next.slice(at)}`;
}

function withManifestEntry(manifest, feature, name, routeName, titleKey) {
  const routes = `${feature}Routes`;
  const paramList = `${feature[0].toUpperCase()}${feature.slice(1)}ParamList`;
  let text =
    manifest ??
    `import type { FeatureRoutes } from '@app/navigation/kit/featureStack';

import type * as Screens from './${feature}.screens';

// The ${feature} feature's routes: the names only it and its stack entries use, and the entries the
// host stacks register, each naming its screen by the export of ${feature}.screens.
`;
  const constant = `export const ${routeName} = '${routeName}';\n`;
  text = insertAfterLast(text, /^export const \w+ = '[^']*';\n/gm, constant) ?? insertAfterLast(text, /^\/\/ .*\n(?!\/\/)/gm, constant) ?? `${text}${constant}`;

  const entry = `    { name: ${routeName}, screen: '${name}', title: '${titleKey}' },\n`;
  if (!text.includes(`export const ${routes} = {`)) {
    const types = `/** The parameters of the feature's routes, as their screens read them. */\nexport type ${paramList} = ParamListOf<typeof ${routes}, typeof Screens>;\n`;
    text = withManifestImports(text, feature);
    return `${text.replace(/\n*$/, '\n')}\nexport const ${routes} = {\n  main: [\n${entry}  ],\n} as const satisfies FeatureRoutes<typeof Screens>;\n\n${types}`;
  }
  const main = /^ {2}main: \[\n/m.exec(text.slice(text.indexOf(`export const ${routes} = {`)));
  if (main) {
    const at = text.indexOf(`export const ${routes} = {`) + main.index + main[0].length;
    return text.slice(0, at) + entry + text.slice(at);
  }
  const close = text.lastIndexOf('} as const satisfies FeatureRoutes<');
  if (close < 0) fail(`${feature}.routes.ts: ${routes} has no "} as const satisfies FeatureRoutes<…>" to add a main entry to`);
  return `${text.slice(0, close)}  main: [\n${entry}  ],\n${text.slice(close)}`;
}

function withTitle(en, key, words) {
  const close = en.lastIndexOf('};');
  if (close < 0) fail('en.ts: no closing "};" to add the title to');
  return `${en.slice(0, close)}  '${key}': '${words}',\n${en.slice(close)}`;
}

function withMainStackBinding(stack, feature) {
  const routes = `${feature}Routes`;
  const screens = `${feature}Screens`;
  if (stack.includes(`mainStackRoutes(${routes}, ${screens})`)) return null;
  if (stack.includes(`mainStackRoutes(${routes}, `)) fail(`${KIVO_STACK} binds ${routes} to some of its screens by hand: add the new one there`);
  const face = `'@app/modules/${feature}/${feature}.screens'`;
  if (new RegExp(`import \\{[^}]*\\} from ${face}`).test(stack)) {
    fail(`${KIVO_STACK} imports ${feature}.screens by name: bind ${routes} there with mainStackRoutes(${routes}, …) by hand`);
  }
  // The stack may already import the face and the manifest for the routes it gives a shared stack.
  const faceImport = `import * as ${screens} from ${face};\n`;
  const routesImported = new RegExp(`import \\{[^}]*\\b${routes}\\b[^}]*\\} from '@app/modules/${feature}/${feature}.routes'`).test(stack);
  const imports = `${stack.includes(faceImport) ? '' : faceImport}${routesImported ? '' : `import { ${routes} } from '@app/modules/${feature}/${feature}.routes';\n`}`;
  let text = imports ? insertAfterLast(stack, /^(?:import [^;]*? from '@app\/modules\/[^']+';\n)/gm, imports) : stack;
  if (!text) fail(`${KIVO_STACK}: no feature import to add ${feature}'s after`);
  text = insertAfterLast(text, /^ {2}\.\.\.mainStackRoutes\([^\n]*\n/gm, `  ...mainStackRoutes(${routes}, ${screens}),\n`);
  if (!text) fail(`${KIVO_STACK}: no "...mainStackRoutes(" line to add ${feature}'s after`);
  return text;
}

/** The files a new screen writes or changes, by path, with their whole new text. */
export function newScreen(root, feature, name) {
  if (!/^[a-z][A-Za-z0-9]*$/.test(feature ?? '')) fail('The feature is a folder name of app/modules, such as leave.');
  if (!/^[A-Z][A-Za-z0-9]*$/.test(name ?? '')) fail('The screen name is a PascalCase component name, such as LeaveCalendar.');
  const dir = `app/modules/${feature}`;
  const read = (file) => (existsSync(path.join(root, file)) ? readFileSync(path.join(root, file), 'utf8') : null);
  const en = read(`${dir}/en.ts`);
  if (en === null) fail(`${dir}/en.ts not found: is ${feature} a feature of app/modules?`);
  const screen = `${dir}/screens/${name}.tsx`;
  if (read(screen) !== null) fail(`${screen} already exists`);
  const routeName = routeNameOf(name);
  if (routeTexts(root).has(routeName)) fail(`The route name ${routeName} is taken: pick another screen name`);

  const titleKey = `${feature}.${routeName.toLowerCase()}.title`;
  const words = wordsOf(name);
  const files = new Map();
  files.set(screen, screenFile(name, titleKey));
  const face = withFaceExport(read(`${dir}/${feature}.screens.ts`), feature, name);
  files.set(`${dir}/${feature}.screens.ts`, face.text);
  if (face.entry) {
    const entryFile = `${dir}/${face.entry}.ts`;
    files.set(entryFile, `${(read(entryFile) ?? '').replace(/\n*$/, '\n')}export { ${name} } from './screens/${name}';\n`);
  }
  files.set(`${dir}/${feature}.routes.ts`, withManifestEntry(read(`${dir}/${feature}.routes.ts`), feature, name, routeName, titleKey));
  files.set(`${dir}/en.ts`, withTitle(en, titleKey, words));
  files.set(`${dir}/__tests__/${name}.test.tsx`, testFile(feature, name, routeName, words));
  const stack = read(KIVO_STACK);
  if (stack === null) fail(`${KIVO_STACK} not found`);
  const bound = withMainStackBinding(stack, feature);
  if (bound) files.set(KIVO_STACK, bound);
  return files;
}

function main(argv) {
  const rootAt = argv.indexOf('--root');
  const root = rootAt >= 0 ? path.resolve(argv[rootAt + 1]) : path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const dryRun = argv.includes('--dry-run');
  const [feature, name] = argv.filter((arg, index) => !arg.startsWith('--') && (rootAt < 0 || index !== rootAt + 1));
  let files;
  try {
    files = newScreen(root, feature, name);
  } catch (error) {
    console.error(`new:screen: ${error.message}`);
    console.error('Usage: npm run new:screen <feature> <Name>');
    process.exit(1);
  }
  for (const [file, text] of files) {
    if (dryRun) {
      console.log(`--- ${file}\n${text}`);
      continue;
    }
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
    console.log(`wrote ${file}`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main(process.argv.slice(2));
