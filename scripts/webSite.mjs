// The web site: the landing page's own small build at the root, pre-rendered, and the app under
// /app/. The landing page loads the app's scripts when a press needs them, or at once when the
// browser is signed in (a flag the app keeps in localStorage).
//   node scripts/webSite.mjs [--out DIR] [--keep-app] [--source-maps]   (dist/web by default; --keep-app
//   reuses the app export already in DIR, for work on the landing page alone; --source-maps writes the
//   app's maps beside its scripts, which the start's byte guard names modules by)
// Build settings come from the environment, as for the app's own export (ORVANE_BUILD_ENV, ORVANE_DEMO_URL...).
import { spawn } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

import { foldCommonChunk } from './foldCommonChunk.mjs';
import { mangleChunks } from './mangleChunks.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const expoBin = path.join(root, 'node_modules', '.bin', 'expo');

const APP_BASE_URL = '/app';
const SIGNED_IN_FLAG = 'orvane.signed_in';
// The app's encrypted sessions record (app/core/storage/encryptedStorage.ts): only whether it is there is read.
const SESSIONS_RECORD = '@sessions';
const LANDING_ROOT_ID = 'landing';
// The page drawn dark, beside the light one; the client moves it into the root on a dark device.
const LANDING_DARK_ID = 'landing-dark';

function run(command, args, { cwd, env }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${path.basename(command)} ${args.join(' ')} ended with ${code}`))));
  });
}

// Loaded first in the export's process: its tree shaking, mended before the bundler takes it.
const MEND_TREE_SHAKING = path.join(root, 'config', 'metro', 'mendTreeShaking.js');

// Each build from a cleared cache of its own: Metro's cache keeps an earlier build's app configuration.
export function exportProject(cwd, outputDir, cacheDir, env = process.env, { sourceMaps = false } = {}) {
  mkdirSync(cacheDir, { recursive: true });
  const nodeOptions = [env.NODE_OPTIONS, `--require ${JSON.stringify(MEND_TREE_SHAKING)}`].filter(Boolean).join(' ');
  return run(expoBin, ['export', '--platform', 'web', '--clear', '--output-dir', outputDir, ...(sourceMaps ? ['--source-maps'] : [])], {
    cwd,
    env: { ...env, EXPO_OFFLINE: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', TMPDIR: cacheDir, NODE_OPTIONS: nodeOptions },
  });
}

const scriptSources = (html) => [...html.matchAll(/<script src="([^"]+)"[^>]*><\/script>/g)].map((match) => match[1]);

/** Each environment's HR address, as the app's environment records make them (a sandbox without one keeps staging's). */
function hostsOf(settings) {
  const hosts = Object.fromEntries(Object.entries(settings.records).map(([name, record]) => [name, record.HOST]));
  for (const [name, sandbox] of Object.entries(settings.sandboxHosts ?? {})) if (sandbox.hrHost) hosts[name] = sandbox.hrHost;
  return hosts;
}

// The landing page's markup, rendered in Node from the same components the client hydrates.
async function prerender(showEnvironmentSwitch, workDir) {
  const bundle = path.join(workDir, 'prerender.cjs');
  await build({
    entryPoints: [path.join(root, 'web', 'landing', 'prerender.tsx')],
    outfile: bundle,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    // The ES modules, as the client's bundler takes them: one style sheet for the components and the registry.
    mainFields: ['module', 'main'],
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    // Files the page only fetches in the browser (the icon font) have no part in the markup.
    loader: { '.ttf': 'empty', '.png': 'empty', '.js': 'jsx' },
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', 'process.env.EXPO_OS': '"web"' },
    external: ['react', 'react-dom', 'react-dom/server'],
    logLevel: 'warning',
  });
  const { prerenderLanding } = require(bundle);
  return prerenderLanding({ showEnvironmentSwitch });
}

// Signed in, or opened at one of the app's own addresses (a link from an e-mail), the app's scripts
// at once and the landing page never drawn; else the landing page's.
const chooserScript = (landingScripts) => `(function () {
  var site = window.__ORVANE_SITE__;
  var signedIn = false;
  try {
    var flag = localStorage.getItem(${JSON.stringify(SIGNED_IN_FLAG)});
    // No flag: a build from before it, whose stored session says whether someone is signed in.
    signedIn = flag === '1' || (flag === null && localStorage.getItem(${JSON.stringify(SESSIONS_RECORD)}) !== null);
  } catch (e) {}
  var path = window.location.pathname;
  var appNow = signedIn || (path !== '/' && path !== '/index.html');
  if (appNow) document.documentElement.setAttribute('data-app-start', '');
  var scripts = appNow ? site.appScripts : ${JSON.stringify(landingScripts)};
  scripts.forEach(function (src) {
    var link = document.createElement('link');
    link.rel = 'preload'; link.as = 'script'; link.href = src;
    document.head.appendChild(link);
  });
  document.addEventListener('DOMContentLoaded', function () {
    if (appNow) [${JSON.stringify(LANDING_ROOT_ID)}, ${JSON.stringify(LANDING_DARK_ID)}].forEach(function (id) { var drawn = document.getElementById(id); if (drawn) drawn.remove(); });
    scripts.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src; script.async = false;
      document.body.appendChild(script);
    });
  });
})();`;

// Without scripts the page is drawn but cannot sign in: the template's note says so at the foot, over the page, moving nothing.
const NOSCRIPT_NOTE = 'noscript{position:fixed;left:0;right:0;bottom:0;z-index:1;padding:12px 16px;font:14px/1.4 system-ui,sans-serif;text-align:center;background:#fff4d6;color:#3b2a00}';

// V8's compile hint for a script whose functions nearly all run at load: it compiles them while the
// script streams in, off the page's thread, instead of each on its first call during the page's
// start. Only the landing page's own script carries it (its code is the form's start); it must
// be the file's first line. The landing build writes no source maps, which the lines would shift.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
// The browser compiles each script on a thread of its own: the landing page's in halves of about
// equal size finish together in about half the time. Each module's definition starts a line, and
// the modules may be defined in any order before the last line requires the entry; the halves run
// in order (the chooser appends them so).
const LANDING_MODULE = /^__landing__d\(/;
const LANDING_SCRIPT_PARTS = 2;

function splitForCompile(code, parts) {
  const lines = code.split('\n');
  const starts = [];
  let offset = 0;
  lines.forEach((line, index) => {
    if (LANDING_MODULE.test(line)) starts.push({ index, offset });
    offset += line.length + 1;
  });
  const cuts = [];
  for (let part = 1; part < parts; part += 1) {
    const target = (code.length * part) / parts;
    const best = starts.reduce((a, b) => (Math.abs(b.offset - target) < Math.abs(a.offset - target) ? b : a), starts[0]);
    if (best && best.index > 0 && !cuts.includes(best.index)) cuts.push(best.index);
  }
  const bounds = [0, ...cuts.sort((a, b) => a - b), lines.length];
  return bounds.slice(1).map((end, at) => lines.slice(bounds[at], end).join('\n'));
}

/** Splits each of the landing page's scripts for compiling side by side, each part hinted; gives the scripts in order. */
function prepareLandingScripts(dir, scripts) {
  return scripts.flatMap((src) => {
    const file = path.join(dir, ...src.split('/').filter(Boolean));
    const pieces = splitForCompile(readFileSync(file, 'utf8'), LANDING_SCRIPT_PARTS);
    if (pieces.length === 1) {
      writeFileSync(file, EAGER_COMPILE_HINT + pieces[0]);
      return [src];
    }
    rmSync(file);
    return pieces.map((piece, at) => {
      const partSrc = src.replace(/\.js$/, `-${at + 1}.js`);
      writeFileSync(path.join(dir, ...partSrc.split('/').filter(Boolean)), EAGER_COMPILE_HINT + piece);
      return partSrc;
    });
  });
}

const escapeHtml = (text) => text.replace(/[&<>"]/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char]);

/** Puts the site's settings, the chooser and the pre-rendered page into the landing build's page. */
function landingPage(html, { site, landingScripts, markup, darkMarkup, style, title }) {
  const withoutScripts = html.replace(/<script src="[^"]+"[^>]*><\/script>/g, '').replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(title)}</title>`);
  // The site's settings are build settings, never anything a visitor sent; `<` is escaped all the same.
  const settings = JSON.stringify(site).replace(/</g, '\\u003c');
  const head = [
    // Both appearances are drawn; the device's preference shows one, scripts or not, until the client takes the root over.
    // No paint before both copies are parsed: a first paint halfway would draw the form's top half centred, then shift it.
    `<link rel="expect" href="#root" blocking="render">`,
    `<style id="landing-reset">#${LANDING_ROOT_ID},#${LANDING_DARK_ID}{display:flex;height:100%;flex:1}#${LANDING_DARK_ID}{display:none}html[data-app-start] #${LANDING_ROOT_ID},html[data-app-start] #${LANDING_DARK_ID}{display:none}@media (prefers-color-scheme: dark){#${LANDING_ROOT_ID}:not([data-hydrated]):not([data-scheme="dark"]){display:none}#${LANDING_DARK_ID}{display:flex}}${NOSCRIPT_NOTE}</style>`,
    style,
    `<script>window.__ORVANE_SITE__=${settings};</script>`,
    `<script>${chooserScript(landingScripts)}</script>`,
  ].join('\n');
  if (!withoutScripts.includes('<div id="root"></div>')) throw new Error('the landing page has no root element');
  return withoutScripts
    .replace('</head>', `${head}\n</head>`)
    .replace('<div id="root"></div>', `<div id="${LANDING_ROOT_ID}">${markup}</div><div id="${LANDING_DARK_ID}">${darkMarkup}</div><div id="root"></div>`);
}

/**
 * The lazy chunks every signed-in start loads before the home: the signed-in stacks, the profile's
 * screens, and the two the lock screen fetches for the offer that may follow the unlock. What they
 * share goes into the entry once (e2e/signedInStartBytes.e2e.test.mjs checks the start loads each).
 */
export const SIGNED_IN_START_CHUNKS = ['signedInStacks', 'profileStackScreens', 'TwoFactorTurnOnStack', 'SettingsStack'];

export async function exportSite(outDir, { env = process.env, keepApp = false, sourceMaps = false } = {}) {
  const started = Date.now();
  const landingOut = `${outDir}-landing`;
  if (keepApp) {
    for (const name of ['index.html', 'app-scripts.json', '_expo', 'assets', 'favicon.ico']) rmSync(path.join(outDir, name), { recursive: true, force: true });
  } else {
    rmSync(outDir, { recursive: true, force: true });
  }
  rmSync(landingOut, { recursive: true, force: true });
  await Promise.all([
    !keepApp && exportProject(root, path.join(outDir, 'app'), `${outDir}-metro-cache`, { ...env, ORVANE_WEB_BASE_URL: APP_BASE_URL }, { sourceMaps }),
    exportProject(path.join(root, 'web', 'landing'), landingOut, `${landingOut}-metro-cache`, env),
  ]);
  // The start loads no shared chunk: each lazy chunk carries the shared modules it needs (a kept export is folded already).
  foldCommonChunk(path.join(outDir, 'app'), { startChunks: SIGNED_IN_START_CHUNKS });
  await Promise.all([!keepApp && mangleChunks(path.join(outDir, 'app')), mangleChunks(landingOut)]);

  // The app's settings as its own export reads them (app.config.js runs buildSettings with this environment).
  const settings = require(path.join(root, 'config', 'buildSettings.js')).buildSettings(env);
  const production = settings.buildEnv === 'production';
  const appScripts = scriptSources(readFileSync(path.join(outDir, 'app', 'index.html'), 'utf8'));
  const site = { appScripts, production, hosts: hostsOf(settings) };
  writeFileSync(path.join(outDir, 'app-scripts.json'), `${JSON.stringify(appScripts, null, 2)}\n`);

  const landingHtml = readFileSync(path.join(landingOut, 'index.html'), 'utf8');
  const landingScripts = prepareLandingScripts(landingOut, scriptSources(landingHtml));
  // Inside the repository, so that the bundle's own imports resolve from its node_modules.
  const prerenderDir = path.join(root, 'node_modules', '.cache', 'orvane-prerender', path.basename(outDir));
  const { markup, darkMarkup, style, title } = await prerender(!production, prerenderDir);
  copyFileSync(path.join(outDir, 'app', 'favicon.ico'), path.join(outDir, 'favicon.ico'));
  for (const name of ['_expo', 'assets']) {
    try {
      renameSync(path.join(landingOut, name), path.join(outDir, name));
    } catch (error) {
      if (error.code !== 'ENOENT') throw error;
    }
  }
  writeFileSync(path.join(outDir, 'index.html'), landingPage(landingHtml, { site, landingScripts, markup, darkMarkup, style, title }));
  rmSync(landingOut, { recursive: true, force: true });
  rmSync(prerenderDir, { recursive: true, force: true });
  return { seconds: (Date.now() - started) / 1000 };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--out');
  const outDir = path.resolve(root, at === -1 ? path.join('dist', 'web') : args[at + 1]);
  const { seconds } = await exportSite(outDir, { keepApp: args.includes('--keep-app'), sourceMaps: args.includes('--source-maps') });
  console.log(`web site in ${path.relative(root, outDir)}: ${seconds.toFixed(1)} s`);
}
