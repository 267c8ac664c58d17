// Runs the web build, the demo back end and Debian's chromium on this machine only.
import { spawn, execFileSync } from 'node:child_process';
import { after, before } from 'node:test';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { accessibilityViolations, checkAccessibility } from './accessibilityCheck.mjs';
import { startHostServer } from './hostServer.mjs';
import { scaled } from './timeouts.mjs';

export { checkAccessibility, scaled };

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The demo back end's own account list, so no test writes a demo password of its own.
const { demoHrAccounts, demoPayrollAccounts } = await tsImport('../mocks/demoAccounts.ts', import.meta.url);

/** The e-mail and password of a demo account, named by its address or the part before the @ ('priya.nair'). */
export function demoLogin(name) {
  const email = name.includes('@') ? name : `${name}@orvane-demo.test`;
  const account = [...demoHrAccounts, ...demoPayrollAccounts].find((candidate) => candidate.email === email);
  if (!account) throw new Error(`No demo account signs in as ${name}`);
  return { email, password: account.password };
}

// The address the web build is made with. Nothing listens on it: a test page's every request to it
// is routed to its file's own demo back end (openApp), which listens on a port the system gives.
export const BUILD_DEMO_URL = 'http://127.0.0.1:4110';
// `npm run e2e` exports once for every file (e2e/run.mjs); a file run on its own exports its own build.
const prebuilt = process.env.E2E_PREBUILT_DIR;
const outputDir = prebuilt ? path.resolve(root, prebuilt) : path.join(root, 'dist', process.env.E2E_OUTPUT_DIR || 'e2e');

const buildEnv = { ...process.env, ORVANE_BUILD_ENV: 'staging', ORVANE_DEMO_URL: BUILD_DEMO_URL, EXPO_OFFLINE: '1' };

/** The demo build's settings, or (production) a store build's: no demo address, no storage setting. */
function exportEnv({ production = false } = {}) {
  const env = production ? { ...process.env, ORVANE_BUILD_ENV: 'production', EXPO_OFFLINE: '1' } : { ...buildEnv };
  if (production) for (const name of Object.keys(env)) if (name.startsWith('ORVANE_STORAGE_') || name === 'ORVANE_DEMO_URL') delete env[name];
  // Each build starts from a cleared Metro cache of its own (scripts/webSite.mjs).
  return env;
}

// The site: the landing page's build at the root, the app under /app (scripts/webSite.mjs). The demo
// build keeps the app's source maps, by which the start's byte guard names the modules that grew.
const exportArgs = (dir, { production = false } = {}) => [path.join(root, 'scripts', 'webSite.mjs'), '--out', dir, ...(production ? [] : ['--source-maps'])];

export function exportWebBuild(dir = outputDir, options = {}) {
  execFileSync(process.execPath, exportArgs(dir, options), { cwd: root, env: exportEnv(options), stdio: ['ignore', 'ignore', 'inherit'] });
}

/** The same export in a child process, for making several side by side. */
export function exportWebBuildInBackground(dir, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, exportArgs(dir, options), { cwd: root, env: exportEnv(options), stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`the export into ${dir} ended with ${code}`))));
  });
}

// The demo back end the pages of this file reach (startDemoBackEnd): { url, stop }.
let demoBackEnd;

/**
 * Starts a demo back end that answers as `address` (the address a build calls) and listens on a
 * port the system gives; it says which once up (mocks/demoServer.ts). Gives back `{ url, stop }`,
 * `url` being where it listens. An address on port 0 becomes that same `url`, for a build made
 * after the back end starts. One that answers as the build's address is the one the pages openApp
 * opens from then on reach.
 */
export function startDemoBackEnd(address = BUILD_DEMO_URL) {
  // One Node process with tsx's loader: npx and tsx's own command line would start two more
  // before it, a second of each file's start. Its own process group all the same, so that
  // anything it starts stops with it.
  const child = spawn(process.execPath, ['--import', 'tsx', 'mocks/demoServer.ts', '--port', '0'], {
    cwd: root,
    env: { ...process.env, ORVANE_BUILD_ENV: 'staging', ORVANE_DEMO_URL: address },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid);
    } catch {
      // already stopped
    }
  };
  return new Promise((resolve, reject) => {
    let output = '';
    let said = '';
    let settled = false;
    const settle = (error, url) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      // Read on and dropped, so that a full pipe never holds the server up.
      child.stdout.removeAllListeners('data').resume();
      child.stderr.removeAllListeners('data').resume();
      if (error) {
        stop();
        reject(new Error(`the demo back end did not start: ${error}\n${output.slice(-4000)}`));
        return;
      }
      if (address === BUILD_DEMO_URL) demoBackEnd = { url, stop };
      resolve({ url, stop });
    };
    const timer = setTimeout(() => settle(`it gave no address within ${scaled(30000)} ms`), scaled(30000));
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    child.stdout.on('data', (chunk) => {
      output += chunk;
      said += chunk;
      const listening = /^Demo back end listening on (http:\/\/[^\s,]+)/m.exec(said);
      if (listening) settle(null, listening[1]);
    });
    child.once('error', (error) => settle(error.message));
    child.once('exit', (code, signal) => settle(`it ended (${signal ?? `exit ${code}`})`));
  });
}

/**
 * The address on this file's demo back end of an address of the build's (or of a path), for a call
 * made outside a page (Node's fetch, page.request), which no route reaches.
 */
export function demoBackEndUrl(address = '') {
  if (!demoBackEnd) throw new Error('no demo back end has started in this file');
  const rest = address.startsWith(BUILD_DEMO_URL) ? address.slice(BUILD_DEMO_URL.length) : address;
  if (rest && !rest.startsWith('/')) throw new Error(`${address} is neither a path nor on the build's demo address`);
  return demoBackEnd.url + rest;
}

/**
 * Sends a browser context's requests for the build's demo address to this file's demo back end.
 * Without one (a fixture page), they fail as unanswered: the address reaches nothing on this machine.
 */
export function routeDemoBackEnd(context) {
  return context.route(`${BUILD_DEMO_URL}/**`, (route) =>
    demoBackEnd ? route.continue({ url: demoBackEndUrl(route.request().url()) }) : route.abort('connectionrefused'),
  );
}

/** Serves the exported files as a production host would (see hostServer.mjs), on a port the system gives unless `port` names one. */
export const serveWebBuild = (dir = outputDir, port = 0) => startHostServer(dir, port);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

const DEMO_PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/** A phone-size screen with touch, for the tests that tap as a finger does. */
export const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

/**
 * Opens the app and collects what would show a user a crash; `contextOptions` (PHONE, say) give
 * the page a browser context of its own, closed with `close`.
 */
export async function openApp(browser, url, contextOptions) {
  const context = contextOptions ? await browser.newContext(contextOptions) : undefined;
  const page = await (context ?? browser).newPage();
  // Test files run side by side on one build, each with a demo back end of its own.
  await routeDemoBackEnd(page.context());
  // The demo's pictures live on hosts that do not exist (the benefits home shows many): a one-pixel picture stands in.
  await page.context().route(/^https:\/\/[a-z.]*orvane-demo\.test\/.*\.png/, (route) => route.fulfill({ contentType: 'image/png', body: DEMO_PIXEL }));
  const problems = [];
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  // A state a test pictures is one a person would look at: it is checked for accessibility too.
  const screenshot = page.screenshot.bind(page);
  page.screenshot = async (options) => {
    const violations = await accessibilityViolations(page).catch((error) => [`the check did not run: ${error.message}`]);
    for (const violation of violations) problems.push(`accessibility at ${options?.path ?? 'a picture'}: ${violation}`);
    return screenshot(options);
  };
  // A wait a test leaves to Playwright stretches with the others.
  page.setDefaultTimeout(scaled(30000));
  await page.goto(url);
  await landingReady(page);
  return { page, problems, close: () => (context ?? page).close() };
}

/** Builds the app and starts the demo back end, the web server and the browser for one test file, stopping them after it. */
export function browserAppForThisFile() {
  let demo;
  let web;
  let browser;
  before(async () => {
    if (!prebuilt) exportWebBuild();
    demo = await startDemoBackEnd();
    web = await serveWebBuild();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await web?.close();
    demo?.stop();
  });
  return {
    open: (contextOptions) => openApp(browser, web.url, contextOptions),
    /** The site's address (`http://127.0.0.1:<port>/`), once the file's tests have started. */
    get url() {
      return web.url;
    },
    /** The file's browser, for a context a test sets up itself (scripts off, say). */
    get browser() {
      return browser;
    },
  };
}

/**
 * The landing page's markup is there before its script: a press before hydration does nothing,
 * as it would for a person. Waits for the hydrated mark, or for a signed-in start, which skips it.
 */
export function landingReady(page) {
  return page.waitForFunction(
    () => {
      const landing = document.getElementById('landing');
      return !landing || landing.dataset.hydrated === 'true' || document.documentElement.hasAttribute('data-app-start');
    },
    undefined,
    { timeout: scaled(30000) },
  );
}

export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/**
 * Types into a field as a user does: a click into it (a finger's tap with `tap`), then keys. `fill`
 * focuses the field itself, so it passes on a form where a press leaves the field unfocused.
 */
export async function typeInto(field, text, { tap = false } = {}) {
  await (tap ? field.tap() : field.click());
  const page = field.page();
  if (!(await field.evaluate((node) => node === document.activeElement))) {
    throw new Error(`a press into ${await field.getAttribute('data-testid')} leaves the focus on ${await page.evaluate(() => document.activeElement?.tagName)}`);
  }
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
  // Formatting may add separators (062-000, 1,234.50): letters and digits must all be there.
  const bare = (value) => value.replace(/[^\p{L}\p{N}]/gu, '');
  const value = await field.inputValue();
  if (!bare(value).includes(bare(text))) throw new Error(`typed "${text}" but the field holds "${value}"`);
}

/** Drags a row sideways with the mouse, as a finger would swipe it. */
export async function swipe(page, testID, dx) {
  const box = await byTestId(page, testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

/** Opens the Wallet pillar on one of its tabs (which may be selected already) and waits for that tab's body. */
export async function openWalletTab(page, tab, bodyTestId) {
  await byTestId(page, 'test-id-WalletApp').click({ timeout: scaled(20000) });
  await byTestId(page, 'wallet-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
  const tabButton = byTestId(page, `wallet-tab-${tab}`);
  await tabButton.waitFor({ state: 'visible', timeout: scaled(20000) });
  if ((await tabButton.getAttribute('aria-selected')) !== 'true') await tabButton.click();
  await byTestId(page, bodyTestId).waitFor({ state: 'visible', timeout: scaled(20000) });
}

/**
 * Opens the account menu from the header of the screen in view. A screen that is still settling
 * (a language applied just after sign-in re-renders the tree) can close a menu opened too early,
 * so the press is made again until the menu stays.
 */
export async function openAccountMenu(page) {
  const menu = byTestId(page, 'account-menu');
  for (let attempt = 1; ; attempt += 1) {
    // A screen under the one in view keeps its header, hidden.
    await page.locator('[data-testid="account-menu-button"]:visible').first().click({ timeout: scaled(20000) });
    try {
      await menu.waitFor({ state: 'visible', timeout: scaled(5000) });
      // A window in which a late re-render would close it: it must still be open after.
      await page.waitForTimeout(300);
      if (await menu.isVisible()) return;
    } catch (error) {
      if (attempt === 4) throw error;
    }
    if (attempt === 4) throw new Error('The account menu did not stay open');
  }
}

/**
 * Opens the account menu and presses one of its entries; `hasText` waits until the entry reads so
 * (the add-account entry turns into switching once a second account is signed in).
 */
export async function pressInAccountMenu(page, id, { hasText } = {}) {
  // A re-render just after the menu settled can still close it: then it is opened again.
  for (let attempt = 1; ; attempt += 1) {
    await openAccountMenu(page);
    try {
      const menu = byTestId(page, 'account-menu');
      // A test build's developer shortcuts sit folded under their own toggle.
      if (id.startsWith('development-entry-')) {
        const toggle = menu.locator('[data-testid="development-entries-toggle"]');
        if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click({ timeout: 7000 });
      }
      await menu.locator(`[data-testid="${id}"]`, hasText ? { hasText } : {}).click({ timeout: attempt === 3 ? 20000 : 7000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** Signs a further account in from the account menu's add-account entry and waits for its first screen. */
export async function addAnotherAccount(page, name, landingTestId) {
  await pressInAccountMenu(page, 'add-an-account-button');
  const addAccount = byTestId(page, 'add-account-screen');
  await addAccount.waitFor({ state: 'visible', timeout: scaled(20000) });
  await fillLogin(addAccount, name);
  await addAccount.locator('[data-testid="login-button"]').click();
  await byTestId(page, landingTestId).waitFor({ state: 'visible', timeout: scaled(20000) });
}

/** Types into global search (opening it first when only its button shows) and presses the first result reading `phrase`. */
export async function openFromSearch(page, query, phrase) {
  if (!(await byTestId(page, 'search-input').isVisible())) await page.getByRole('search', { name: 'Search' }).click();
  await byTestId(page, 'search-input').fill(query);
  await page.getByText(phrase).first().click();
}

const PASSCODE = '246810';

/**
 * Signs in on the login screen, answers what the login raises over it (`afterSignIn`), skips
 * two-factor adoption when offered, and sets the passcode. `checkScreens` runs the accessibility
 * check on the adoption and passcode screens on the way.
 */
export async function signInAndSetPasscode(page, email, password, { skipAdoption, afterSignIn, checkScreens = false }) {
  await byTestId(page, 'login-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'login-email').fill(email);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-button').click();
  if (afterSignIn) await afterSignIn(page);
  // The demo HR account still has two-factor adoption skips, so adoption comes before the passcode.
  if (skipAdoption) {
    const skip = byTestId(page, 'two-factor-adoption-skip');
    await skip.waitFor({ state: 'visible', timeout: scaled(20000) });
    if (checkScreens) await checkAccessibility(page, 'two-factor adoption');
    await skip.click();
  }
  // Chosen once, then typed again to confirm; the pad goes on by itself at the sixth digit.
  for (const screen of ['passcode-setup-screen', 'passcode-confirm-screen']) {
    const input = byTestId(byTestId(page, screen), 'pin_input');
    await input.waitFor({ state: 'visible', timeout: scaled(20000) });
    if (checkScreens && screen === 'passcode-setup-screen') await checkAccessibility(page, 'passcode');
    await input.fill(PASSCODE);
  }
  // The success screen stores the passcode 2000 ms after it shows, which opens the main screens.
  await byTestId(page, 'passcode-setup-success').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'passcode-setup-success').waitFor({ state: 'detached', timeout: scaled(20000) });
}

/** Signs the demo account `name` in ('priya.nair', or its whole address) and sets the passcode, as signInAndSetPasscode. */
export const signInAs = (page, name, options = {}) => {
  const { email, password } = demoLogin(name);
  return signInAndSetPasscode(page, email, password, options);
};

/** Types the demo account's e-mail and password into the login fields within `scope` (a page or a locator), without pressing the button. */
export async function fillLogin(scope, name) {
  const { email, password } = demoLogin(name);
  await scope.locator('[data-testid="login-email"]').fill(email);
  await scope.locator('[data-testid="login-password"]').fill(password);
}

/**
 * Unlocks the app from its lock screen (shown at each start once a passcode is stored). An unlock
 * counts as a new login: an account with two-factor adoption skips left is offered adoption again.
 */
export async function unlockWithPasscode(page, { passcode = PASSCODE, skipAdoption = false } = {}) {
  await byTestId(page, 'unlock-btn').click({ timeout: scaled(30000) });
  await byTestId(byTestId(page, 'passphrase-login-screen'), 'pin_input').fill(passcode);
  await byTestId(page, 'passcode-login').waitFor({ state: 'detached', timeout: scaled(20000) });
  if (skipAdoption) await byTestId(page, 'two-factor-adoption-skip').click({ timeout: scaled(20000) });
}
