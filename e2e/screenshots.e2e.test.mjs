import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-screenshots';
const { byTestId, browserAppForThisFile, openWalletTab, scaled, signInAs } = await import('./harness.mjs');
const { accessibilityViolations, checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// The README points here: the main screens on a phone-size page, light and dark.
const SHOTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'docs', 'screenshots');
const PHONE = { width: 390, height: 844 };
// Every tab of the pillars, for a person to look through: written with the build, not kept in the docs.
const TAB_SHOTS = path.resolve('dist', 'screenshots');

const app = browserAppForThisFile();

async function phonePage() {
  const opened = await app.open();
  await opened.page.setViewportSize(PHONE);
  return opened;
}

/** Takes and checks the screen as it is in light mode and again in dark mode, and leaves the page light. */
async function shoot(page, name, ready) {
  mkdirSync(SHOTS, { recursive: true });
  for (const colorScheme of ['light', 'dark']) {
    await page.emulateMedia({ colorScheme });
    await ready.waitFor({ state: 'visible', timeout: scaled(20000) });
    // Let the theme change and any entrance animation settle.
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(SHOTS, `${name}-${colorScheme}.png`) });
    await checkAccessibility(page, `${name}, ${colorScheme}`);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

test('screenshots of the HR side: landing page, home, staff details and the assistant', async () => {
  const { page, problems } = await phonePage();
  await byTestId(page, 'splash-animated').waitFor({ state: 'detached', timeout: scaled(20000) });
  await shoot(page, 'landing', byTestId(page, 'login-screen'));

  await signInAs(page, 'alex.morgan', { skipAdoption: true });
  await shoot(page, 'hr-home', byTestId(page, 'kivo-pillar'));

  await byTestId(page, 'nimbobot-card-open').click();
  await shoot(page, 'assistant', byTestId(page, 'nimbo-bot-input'));
  await byTestId(page, 'nimbobot-close').click();

  await byTestId(page, 'test-id-VoduApp').click();
  await byTestId(page, 'staffDirectoryTabBtn').click();
  await page.getByText('ben Walsh').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'search_input').fill('Priya');
  // The whole list shows first; a row pressed before the search narrows it is redrawn under the press.
  await page.getByText('ben Walsh').waitFor({ state: 'detached', timeout: scaled(20000) });
  await page.getByText('Priya Nair').first().click();
  // The details load their own code on first open, which a busy machine takes a while to run.
  await byTestId(page, 'tab-detail').waitFor({ state: 'visible', timeout: scaled(30000) });
  await shoot(page, 'staff-details', byTestId(page, 'tab-detail'));
  assert.deepEqual(problems, []);
});

test('screenshots of the payroll home', async () => {
  const { page, problems } = await phonePage();
  await signInAs(page, 'sam.lee', { skipAdoption: false });
  await byTestId(page, 'crewbase-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The payroll portal's home: the Work pillar, its greeting listing the organisations.
  await byTestId(page, 'test-id-VoduApp').click();
  await shoot(page, 'payroll-home', page.locator('[data-testid^="organisation_"]').first());
  assert.deepEqual(problems, []);
});

/** Writes the screen in view as `<name>.png` and notes its accessibility violations and page title. */
async function shootState(page, name, seen) {
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'), undefined, { timeout: scaled(10000) }).catch(() => {});
  mkdirSync(TAB_SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(TAB_SHOTS, `${name}.png`) });
  const violations = await accessibilityViolations(page);
  if (violations.length > 0) seen.violations.push(`${name}:\n  ${violations.join('\n  ')}`);
  seen.titles.push([name, await page.title()]);
}

// A pillar left behind stays in the page, hidden: the visible header's button is the one to press.
async function backToHome(page) {
  await page.getByRole('button', { name: 'Back to Home' }).locator('visible=true').first().click();
  await byTestId(page, 'kivo-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
}

/** Every tab of a tab strip in turn, each shot once its tab is the selected one. */
async function shootEachTab(page, list, prefix, seen) {
  const names = await list.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? tab.textContent ?? ''));
  for (const name of names) {
    const tab = list.getByRole('tab', { name, exact: true });
    await tab.click({ timeout: scaled(20000) });
    // The Points tab's first visit opens the points-on-card introduction: "Maybe later" comes back to the tab.
    if (name === 'Points') await page.getByRole('button', { name: 'Maybe later' }).locator('visible=true').click({ timeout: scaled(20000) });
    await list.getByRole('tab', { name, exact: true, selected: true }).waitFor({ timeout: scaled(20000) });
    // The selected tab is scrolled into view, so a person sees which one is open.
    assert.ok(await tab.evaluate((node) => {
      const strip = node.closest('[role="tablist"]').getBoundingClientRect();
      const box = node.getBoundingClientRect();
      return box.left >= strip.left - 1 && box.right <= strip.right + 1;
    }), `${prefix} ${name} is in view`);
    await shootState(page, `${prefix}-${name.replace(/\W+/g, '-').toLowerCase()}`, seen);
    // The browser tab names the tab in view.
    assert.equal(await page.title(), `Orvane – ${name}`);
  }
  return names;
}

test('the main screens at phone width: Work tabs, Wallet tabs and Jobs, each titled and with no serious accessibility finding', async () => {
  const seen = { violations: [], titles: [] };
  const { page, problems } = await phonePage();

  await signInToHome(page, 'olivia.brooks');
  await shootState(page, 'home', seen);

  await byTestId(page, 'test-id-VoduApp').click();
  await byTestId(page, 'vodu-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
  const work = await shootEachTab(page, page.getByRole('tablist', { name: 'Work sections' }), 'work', seen);
  assert.ok(work.length > 3, 'the Work pillar has its tabs');
  await backToHome(page);

  await openWalletTab(page, 'spend-tab', 'wallet-pillar');
  await shootEachTab(page, page.getByRole('tablist', { name: 'Wallet tabs' }), 'wallet', seen);
  await backToHome(page);

  // The money member has no careers pillar; the HR demo member has.
  const careers = await phonePage();
  await signInToHome(careers.page, 'alex.morgan');
  await byTestId(careers.page, 'test-id-JobsApp').click();
  await byTestId(careers.page, 'jobs-home').waitFor({ state: 'visible', timeout: scaled(20000) });
  await shootState(careers.page, 'jobs', seen);
  assert.deepEqual(careers.problems, []);

  assert.deepEqual(seen.violations, []);
  // A page titled by the app's name alone would not say where the person is.
  assert.deepEqual(seen.titles.filter(([, title]) => !/^Orvane – \S/.test(title)), []);
  assert.deepEqual(problems, []);
});
