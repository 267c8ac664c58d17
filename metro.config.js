const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

const zodFolder = path.dirname(require.resolve('zod/package.json'));
const zodMiniFolder = path.join(zodFolder, 'v4', 'mini') + path.sep;
const reactQueryFolder = path.join(path.dirname(require.resolve('@tanstack/react-query/package.json')), 'build', 'modern') + path.sep;
const rxjsFolder = path.dirname(require.resolve('rxjs/package.json'));
const rxjsEs2015 = (moduleName) => ({
  type: 'sourceFile',
  filePath: path.join(rxjsFolder, 'dist', 'esm', moduleName === 'rxjs' ? 'index.js' : path.join('operators', 'index.js')),
});
const rnwAnimated = path.join(path.dirname(require.resolve('react-native-web/package.json')), 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
// zustand's persist middleware on its own: its one middleware module also holds the devtools one,
// which the bundler keeps whole. Cut from the installed zustand at each build, so it never drifts;
// null (the whole module, as before) if that zustand no longer has the code where it is looked for.
function zustandPersistOnly() {
  const source = fs.readFileSync(path.join(path.dirname(require.resolve('zustand/package.json')), 'esm', 'middleware.mjs'), 'utf8');
  const start = source.indexOf('function createJSONStorage(');
  const end = source.indexOf('const persist = persistImpl;');
  if (start < 0 || end < start) return null;
  const text = `// Cut from zustand/esm/middleware.mjs by metro.config.js.\n${source.slice(start, end)}const persist = persistImpl;\n\nexport { createJSONStorage, persist };\n`;
  const file = path.join(__dirname, 'node_modules', '.cache', 'orvane-metro', 'zustandPersist.mjs');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // Written whole under another name, then renamed: tests and an export may load this config at once.
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) {
    const written = `${file}.${process.pid}`;
    fs.writeFileSync(written, text);
    fs.renameSync(written, file);
  }
  return file;
}
const zustandPersist = zustandPersistOnly();

// Two files of the recycled list are bundled as copies beside the installed ones (so their own
// imports hold), each with one line changed; a copy is left out (the file as installed is bundled)
// if its line is no longer where it is looked for.
// - The view checks each drawn row's size against its layout when the row reports it; a report can
//   come after the list's data shrank (a search narrowing it), for a row past the end, and the check
//   then throws out of the layout handler. The copy drops such a report.
// - The layout estimates a new row's size from the last rows measured. Rows measured while their
//   screen was hidden under another measure 0, and an estimate of 0 leaves new rows at no height,
//   never drawn and so never measured: a list emptied and filled again stays blank. In the copy, an
//   average under a pixel is no estimate.
const FLASH_LIST_COPIES = [
  {
    file: 'recyclerview/RecyclerView.js',
    request: './recyclerview/RecyclerView',
    from: 'var layout = recyclerViewManager.getLayout(index);',
    to: 'var layout = recyclerViewManager.tryGetLayout(index);\n        if (!layout) return;',
  },
  {
    file: 'utils/AverageWindow.js',
    request: '../../utils/AverageWindow',
    from: 'return (_b = (_a = averageWindow === null || averageWindow === void 0 ? void 0 : averageWindow.currentValue) !== null && _a !== void 0 ? _a : this.defaultValue) !== null && _b !== void 0 ? _b : 0;',
    to: 'var current = averageWindow === null || averageWindow === void 0 ? void 0 : averageWindow.currentValue;\n        if (current !== undefined && current >= 1) return current;\n        return (_b = this.defaultValue) !== null && _b !== void 0 ? _b : 0;',
  },
];
const flashListDist = path.join(path.dirname(require.resolve('@shopify/flash-list/package.json')), 'dist');
function flashListCopies() {
  return FLASH_LIST_COPIES.flatMap(({ file, request, from, to }) => {
    const installed = path.join(flashListDist, file);
    const source = fs.readFileSync(installed, 'utf8');
    if (source.split(from).length !== 2) return [];
    const text = `// Written from ${path.basename(file)} by metro.config.js.\n${source.replace(from, to)}`;
    const copy = installed.replace(/\.js$/, '.orvane.js');
    if (!fs.existsSync(copy) || fs.readFileSync(copy, 'utf8') !== text) {
      const written = `${copy}.${process.pid}`;
      fs.writeFileSync(written, text);
      fs.renameSync(written, copy);
    }
    // The copy stands for the file wherever the list imports it by this name.
    return [{ request, folder: path.dirname(installed), copy }];
  });
}
const flashListCopied = flashListCopies();
const flashListCopyFor = (context, moduleName) =>
  flashListCopied.find(
    ({ request, folder }) =>
      moduleName === request &&
      context.originModulePath.startsWith(flashListDist + path.sep) &&
      path.resolve(path.dirname(context.originModulePath), path.dirname(request)) === folder,
  );
const inPdfLib = (modulePath) => modulePath.includes(`${path.sep}node_modules${path.sep}pdf-lib${path.sep}`);
const lean = (name) => ({ type: 'sourceFile', filePath: path.join(__dirname, 'config', 'metro', name) });
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const inZod = context.originModulePath.startsWith(zodFolder + path.sep);
  // zod's locale index names each of its ~40 languages; the app shows zod's messages in English.
  if (moduleName === '../locales/index.js' && inZod) return lean('zodEnglishLocales.mjs');
  // The app's zod and the mini schemas' core, without the compiler and JSON Schema writer.
  if (moduleName === 'zod/mini' && !inZod) return lean('zodMini.mjs');
  if (moduleName === '../core/index.js' && context.originModulePath.startsWith(zodMiniFolder)) return lean('zodCore.mjs');
  // The query library's entry names its whole core; the app's reads go to the modules they use.
  if (moduleName === '@tanstack/react-query' && !context.originModulePath.includes(`${path.sep}node_modules${path.sep}`)) return lean('reactQuery.mjs');
  if (moduleName === '@tanstack/query-core' && context.originModulePath.startsWith(reactQueryFolder)) return lean('queryCore.mjs');
  // The navigation library's colour reads on the web, without the full colour helper.
  if (moduleName === 'color' && platform === 'web' && context.originModulePath.includes(`${path.sep}node_modules${path.sep}@react-navigation${path.sep}`)) return lean('navigationColor.mjs');
  // Animated's lists on the web come when first drawn: the start draws none.
  if (context.originModulePath === rnwAnimated && (moduleName === './components/AnimatedFlatList' || moduleName === './components/AnimatedSectionList')) {
    return lean(`animated${moduleName.slice('./components/Animated'.length)}.mjs`);
  }
  const flashListCopy = flashListCopyFor(context, moduleName);
  if (flashListCopy) return { type: 'sourceFile', filePath: flashListCopy.copy };
  if (moduleName === 'zustand/middleware' && zustandPersist && platform === 'web' && !context.originModulePath.includes(`${path.sep}node_modules${path.sep}`)) {
    return { type: 'sourceFile', filePath: zustandPersist };
  }
  // rxjs's ES2015 build, not its ES5 one, which the bundler would pick by default: classes, not helpers.
  if (moduleName === 'rxjs' || moduleName === 'rxjs/operators') return rxjsEs2015(moduleName);
  // ...and its few tslib helpers, without the rest of tslib.
  if (moduleName === 'tslib' && context.originModulePath.startsWith(rxjsFolder + path.sep)) return lean('rxjsTslib.mjs');
  // pdf-lib's own tslib enters through a module that reads its UMD file's default export, which the
  // bundler's import support leaves undefined; its ES module names the helpers pdf-lib imports.
  if (moduleName === 'tslib' && inPdfLib(context.originModulePath)) {
    const usual = context.resolveRequest(context, moduleName, platform);
    if (usual.type === 'sourceFile') {
      const packageFolder = usual.filePath.slice(0, usual.filePath.lastIndexOf(`${path.sep}tslib${path.sep}`) + `${path.sep}tslib`.length);
      return { type: 'sourceFile', filePath: path.join(packageFolder, 'tslib.es6.js') };
    }
  }
  return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
