import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

// Other browser tests run beside this one: this file takes its own ports (and, run alone, its own build folder).
process.env.E2E_DEMO_URL ||= 'http://127.0.0.1:4240';
process.env.E2E_WEB_PORT ||= '4241';
process.env.E2E_OUTPUT_DIR ||= 'e2e-screenshots';
const { byTestId, browserAppForThisFile, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

// The README points here: the main screens on a phone-size page, light and dark.
const SHOTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'docs', 'screenshots');
const PHONE = { width: 390, height: 844 };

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
  await byTestId(page, 'search_input').fill('Priya');
  await page.getByText('Priya Nair').first().click();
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
