// Cold loads of the web export against a floor app of one text, from the same toolchain, served
// compressed and cached as a static host would: JS that arrived before the first text, and the time to it.
// Then each long list at few and many rows (longLists.mjs), and press → next screen drawn on the
// HR home and its Work tabs (screenPresses.mjs).
// Usage: npm run bench:web [-- --runs N] [--press-runs N] [--only landing|lists|presses|start]
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { byTestId, signInAndSetPasscode, startDemoBackEnd, unlockWithPasscode } from '../../e2e/harness.mjs';
import { startHostServer } from '../../e2e/hostServer.mjs';
import { exportProject, exportSite } from '../../scripts/webSite.mjs';
import { lighthouseScores } from './lighthouse.mjs';
import { benchLongLists } from './longLists.mjs';
import { measureLoad, VIEWPORT } from './pageLoad.mjs';
import { comparisonTable, median as medianOf, ms } from './report.mjs';
import { measureScreenPresses, screenPressTable } from './screenPresses.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const floorDir = path.join(root, 'bench', 'floor');
// The demo HR account of mocks/fixtures/hrAccount.ts.
const HR_EMAIL = 'alex.morgan@orvane-demo.test';
const HR_PASSWORD = 'orvane-demo-2024';
const HOME = '[data-testid="home-screen"]';
const LOCK_SCREEN = '[data-testid="unlock-btn"]';
const SPLASH = '[data-testid="splash-animated"]';
// The landing page's root, once its script has taken over the pre-rendered markup: the form works.
const HYDRATED = '#landing[data-hydrated="true"]';

// The demo back end takes a port the system gives, and the builds call it there directly: a
// route in the browser would add its own time to every call, and Lighthouse's browser has none.
const ON_A_FREE_PORT = 'http://127.0.0.1:0';

function parseRuns(argv, flag = '--runs', fallback = 9) {
  const at = argv.indexOf(flag);
  if (at === -1) return fallback;
  const runs = Number(argv[at + 1]);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`${flag} wants a whole number above 0, not ${argv[at + 1]}`);
  return runs;
}

const LEGS = ['landing', 'lists', 'presses', 'start'];

/** `--only lists`, `--only presses` (or BENCH_WEB_ONLY) runs that leg alone, without the floor's export; `--only start` the signed-in start and unlock beside the floor, `--only landing` the landing page's first text and form beside it. */
function parseOnly(argv) {
  const at = argv.indexOf('--only');
  const only = at === -1 ? process.env.BENCH_WEB_ONLY : argv[at + 1];
  if (only !== undefined && !LEGS.includes(only)) throw new Error(`--only knows ${LEGS.map((leg) => `"${leg}"`).join(' and ')}, not ${only}`);
  return only;
}

const say = (text) => process.stderr.write(`${text}\n`);

function jsOfExport(dir) {
  const walk = (folder) =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? walk(path.join(folder, entry.name)) : entry.name.endsWith('.js') ? [path.join(folder, entry.name)] : [],
    );
  const files = walk(dir);
  return { files: files.length, raw: files.reduce((sum, file) => sum + statSync(file).size, 0) };
}

function launchBrowser() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A context with the demo HR account signed in and its passcode set: each later page opens on the lock screen. */
async function signedInContext(browser, host) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(host.url);
  await signInAndSetPasscode(page, HR_EMAIL, HR_PASSWORD, { skipAdoption: true });
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 30000 });
  await page.close();
  return context;
}

/**
 * Runs in the page before the unlock. Marks, on the page's clock, each of the user's three actions
 * (the unlock press, the passcode typed, the two-factor offer's skip) and the moment the screen it
 * brings is drawn: the passcode entry, the offer, the HR home with the offer gone. The leg's time is
 * the app's answers to them added up; the waits between a drawn screen and the next action are the
 * user's (here the browser driver's own actionability checks), not the app's.
 */
function watchUnlock(homeSelector) {
  const marks = {};
  globalThis.__unlockMarks = marks;
  const shown = (selector) => {
    const element = globalThis.document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const pressed = (event) => event.target.closest?.('[data-testid]')?.getAttribute('data-testid');
  globalThis.document.addEventListener(
    'click',
    (event) => {
      const id = pressed(event);
      if (id === 'unlock-btn') marks.unlockPressed ??= event.timeStamp;
      if (id === 'two-factor-adoption-skip') marks.skipPressed ??= event.timeStamp;
    },
    true,
  );
  globalThis.document.addEventListener('input', (event) => (marks.passcodeTyped = event.timeStamp), true);
  new MutationObserver(() => {
    const at = performance.now();
    if (marks.unlockPressed !== undefined) marks.entryShown ??= shown('[data-testid="passphrase-login-screen"] [data-testid="pin_input"]') ? at : undefined;
    if (marks.passcodeTyped !== undefined) marks.offerShown ??= shown('[data-testid="two-factor-adoption-skip"]') ? at : undefined;
    if (marks.skipPressed !== undefined && !globalThis.document.querySelector('[data-testid="two-factor-adoption-skip"]')) marks.homeShown ??= shown(homeSelector) ? at : undefined;
  }).observe(globalThis.document, { childList: true, subtree: true, attributes: true, characterData: true });
}

/**
 * From the unlock press, once the boot splash has gone, to the HR home, and the chunks fetched on the way; `loadJs` is all the JS
 * the load sent up to the home (the lock screen's, what came while it showed, and the unlock's). `ms` is the app's share, measured
 * in the page (watchUnlock); `wallMs` the whole leg as the driver saw it, its own waits included.
 */
async function unlockToHome(page, host, logStart) {
  const chunks = [];
  const onResponse = (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith('.js')) chunks.push(pathname.split('/').pop().replace(/-[0-9a-f]{16,}\.js$/, ''));
  };
  // The boot splash plays over the lock screen until its animation ends; the unlock can only be
  // pressed after that, so the leg starts at the press.
  await page.locator(SPLASH).waitFor({ state: 'detached', timeout: 30000 });
  await page.evaluate(watchUnlock, HOME);
  page.on('response', onResponse);
  const started = Date.now();
  // An unlock counts as a new login: the demo account is offered two-factor adoption again.
  await unlockWithPasscode(page, { skipAdoption: true });
  await page.locator(HOME).waitFor({ state: 'visible', timeout: 30000 });
  const wallMs = Date.now() - started;
  await page.waitForFunction(() => globalThis.__unlockMarks.homeShown !== undefined, null, { timeout: 30000 });
  const marks = await page.evaluate(() => globalThis.__unlockMarks);
  page.off('response', onResponse);
  const answers = [
    ['passcode entry', marks.entryShown - marks.unlockPressed],
    ['two-factor offer', marks.offerShown - marks.passcodeTyped],
    ['HR home', marks.homeShown - marks.skipPressed],
  ];
  for (const [what, ms] of answers) if (!(ms >= 0)) throw new Error(`the unlock's marks are out of order at the ${what}: ${JSON.stringify(marks)}`);
  const js = host.log.slice(logStart).filter((entry) => entry.path.endsWith('.js'));
  return {
    ms: answers.reduce((sum, [, ms]) => sum + ms, 0),
    answers: Object.fromEntries(answers),
    wallMs,
    chunks,
    loadJs: js.reduce((sum, entry) => sum + entry.sent, 0),
    loadChunks: js.map((entry) => entry.path.split('/').pop().replace(/-[0-9a-f]{16,}\.js$/, '')),
  };
}

/** The signed-in start, cold, to the lock screen, then the unlock to the HR home, each beside the floor's first text. */
async function signedInStartLeg(browser, appHost, floorHost, runs, cleanups) {
  say(`signed-in start: ${runs} runs`);
  const context = await signedInContext(browser, appHost);
  cleanups.push(() => context.close());
  const lock = { label: 'lock', runs: [], load: () => measureLoad(browser, appHost, { selector: LOCK_SCREEN, context, then: (page, { logStart }) => unlockToHome(page, appHost, logStart) }) };
  const floorAgain = { label: 'floor', runs: [], load: () => measureLoad(browser, floorHost) };
  await alternate(runs, [lock, floorAgain]);
  // The unlock's own leg, set beside the floor's first text: its time, and the chunks it fetched.
  const home = { label: 'home', runs: lock.runs.map((run) => ({ ms: run.after.ms, js: { files: run.after.chunks.length, raw: 0, sent: 0, encodings: new Set() }, errors: [] })) };
  // Everything the signed-in start fetched up to the HR home.
  const homeJs = lock.runs.map((run) => run.after.loadJs).sort((a, b) => a - b);

  return [
    comparisonTable(`Signed-in start, cold, vs floor: mark = the lock screen (${LOCK_SCREEN}) visible`, lock, floorAgain),
    '',
    comparisonTable(
      `Unlock to the HR home vs floor's first text: time = the app's answers, in the page, from the unlock press to the passcode entry drawn, the passcode typed to the two-factor offer drawn, the offer's skip to ${HOME} drawn (JS: chunks fetched on the way)`,
      home,
      floorAgain,
    ),
    `unlock's answers, median (ms): passcode entry ${ms(medianOf(lock.runs.map((run) => run.after.answers['passcode entry'])))}, two-factor offer ${ms(medianOf(lock.runs.map((run) => run.after.answers['two-factor offer'])))}, HR home ${ms(medianOf(lock.runs.map((run) => run.after.answers['HR home'])))}; the whole leg as the browser driver saw it, its own waits included: median ${ms(medianOf(lock.runs.map((run) => run.after.wallMs)))}`,
    `chunks loaded: lock screen ${lock.runs[0].js.names.join(', ')}; unlock to home ${lock.runs[0].after.chunks.join(', ') || 'none'}`,
    `JS of the signed-in start up to the HR home, sent: median ${homeJs[Math.floor(homeJs.length / 2)].toLocaleString('en-US')} B (${lock.runs[0].after.loadChunks.join(', ')})`,
  ];
}

/** Press → next screen drawn, in sessions of its own signed-in context. */
async function pressLeg(browser, host, runs) {
  say(`press to next screen drawn: ${runs} sessions`);
  const context = await signedInContext(browser, host);
  try {
    return screenPressTable(await measureScreenPresses(context, host.url, runs), runs);
  } finally {
    await context.close();
  }
}

/** One warm-up of each side, then `runs` loads taken in turn, so that drift falls on both alike. */
async function alternate(runs, sides) {
  for (const side of sides) await side.load();
  for (let run = 0; run < runs; run += 1) {
    for (const side of sides) side.runs.push(await side.load());
  }
}

/** The landing page's first text and its login form usable, each beside the floor's first text. */
async function landingLeg(browser, appHost, floorHost, runs) {
  say(`landing page: ${runs} runs`);
  const landing = { label: 'app', runs: [], load: () => measureLoad(browser, appHost) };
  const floor = { label: 'floor', runs: [], load: () => measureLoad(browser, floorHost) };
  await alternate(runs, [landing, floor]);

  // The pre-rendered form shows with the page; it works once the landing page's script has hydrated it.
  say(`landing page form usable: ${runs} runs`);
  const form = { label: 'form', runs: [], load: () => measureLoad(browser, appHost, { selector: HYDRATED }) };
  const floorForForm = { label: 'floor', runs: [], load: () => measureLoad(browser, floorHost) };
  await alternate(runs, [form, floorForForm]);

  return [
    comparisonTable('Landing page (signed out) vs floor: mark = first text', landing, floor),
    `first text seen: app ${JSON.stringify(landing.runs[0].firstTextSample)}, floor ${JSON.stringify(floor.runs[0].firstTextSample)}`,
    '',
    comparisonTable(`Landing page's login form usable vs floor's first text: mark = ${HYDRATED}`, form, floorForForm),
    '',
    `chunks loaded by the landing page: ${landing.runs[0].js.names.join(', ')}`,
  ];
}

async function main() {
  const argv = process.argv.slice(2);
  const runs = parseRuns(argv);
  const pressRuns = parseRuns(argv, '--press-runs', 5);
  const only = parseOnly(argv);
  const appDir = path.join(root, 'dist', 'bench-web-site');
  const floorExportDir = path.join(root, 'dist', 'bench-web-floor');

  const cleanups = [];
  const onSignal = () => {
    for (const cleanup of cleanups.reverse()) cleanup();
    process.exit(130);
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  let browser;
  try {
    const demo = await startDemoBackEnd(ON_A_FREE_PORT);
    cleanups.push(demo.stop);
    // A demo build; the site's exports and the floor's come from one toolchain, tree shaking on (scripts/webSite.mjs).
    const buildEnv = { ...process.env, ORVANE_BUILD_ENV: 'staging', ORVANE_DEMO_URL: demo.url };
    say(`exporting the site (landing page and app) to ${path.relative(root, appDir)}`);
    await exportSite(appDir, { env: buildEnv });
    if (only && only !== 'start' && only !== 'landing') {
      const appHost = await startHostServer(appDir);
      cleanups.push(() => appHost.close());
      browser = await launchBrowser();
      // The build calls the demo back end at its own address: the answers are fetched as asked.
      if (only === 'lists') console.log(await benchLongLists({ browser, url: appHost.url, toDemo: (url) => url, say }));
      else console.log(await pressLeg(browser, appHost, pressRuns));
      return;
    }
    say(`exporting the floor to ${path.relative(root, floorExportDir)}`);
    await exportProject(floorDir, floorExportDir, `${floorExportDir}-metro-cache`, buildEnv);

    const appHost = await startHostServer(appDir);
    cleanups.push(() => appHost.close());
    const floorHost = await startHostServer(floorExportDir);
    cleanups.push(() => floorHost.close());
    browser = await launchBrowser();
    if (only === 'start') {
      console.log((await signedInStartLeg(browser, appHost, floorHost, runs, cleanups)).join('\n'));
      return;
    }

    const landingLines = await landingLeg(browser, appHost, floorHost, runs);
    if (only === 'landing') {
      console.log(landingLines.join('\n'));
      return;
    }

    const startLines = await signedInStartLeg(browser, appHost, floorHost, runs, cleanups);

    say('Lighthouse, mobile: 3 runs of the landing page and of the floor');
    const lighthouse = { landing: await lighthouseScores(appHost.url, 3), floor: await lighthouseScores(floorHost.url, 3) };

    say('long lists');
    const lists = await benchLongLists({ browser, url: appHost.url, toDemo: (url) => url, say });
    const presses = await pressLeg(browser, appHost, pressRuns);

    const appJs = jsOfExport(appDir);
    const floorJs = jsOfExport(floorExportDir);
    const chromiumVersion = browser.version();
    console.log(
      [
        `Web cold loads: headless Chromium ${chromiumVersion}, ${VIEWPORT.width}x${VIEWPORT.height}, served from 127.0.0.1 (precompressed, nothing throttled)`,
        `whole export JS, raw: app ${appJs.raw.toLocaleString('en-US')} B in ${appJs.files} files, floor ${floorJs.raw.toLocaleString('en-US')} B in ${floorJs.files}`,
        '',
        ...landingLines,
        '',
        ...startLines,
        '',
        `Lighthouse mobile performance (median of 3): landing page ${lighthouse.landing.median} (${lighthouse.landing.scores.join(', ')}), floor ${lighthouse.floor.median} (${lighthouse.floor.scores.join(', ')})`,
        '',
        lists,
        '',
        presses,
      ].join('\n'),
    );
  } finally {
    await browser?.close();
    for (const cleanup of cleanups.reverse()) await cleanup();
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
  }
}

main().catch((error) => {
  console.error(`bench:web failed: ${error.stack ?? error}`);
  process.exitCode = 1;
});
