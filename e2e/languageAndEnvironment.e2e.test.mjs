import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-language';
const { byTestId, openAccountMenu, openFromSearch, browserAppForThisFile, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

// Addresses of the demo HR account whose profile language is Malay, and British English
// (mocks/fixtures/accounts/alexMorgan.ts).
const DEMO_HR_MS_EMAIL = 'alex.morgan+ms@orvane-demo.test';
const DEMO_HR_GB_EMAIL = 'alex.morgan+gb@orvane-demo.test';

const app = browserAppForThisFile();

// Screens left behind in the stacks stay in the page, hidden: act on the one shown.
const shown = (page, id) => byTestId(page, id).locator('visible=true');

test('an account whose language differs is offered it with a choice to stay, and the app then speaks it', async () => {
  const { page, problems } = await app.open();

  await signInAs(page, DEMO_HR_GB_EMAIL, {
    skipAdoption: true,
    afterSignIn: async () => {
      const offer = page.getByRole('alertdialog', { name: 'Switch app language' });
      await offer.waitFor({ state: 'visible', timeout: scaled(20000) });
      await offer.getByText('The language of your account is English (United Kingdom). Switch the app to it?').waitFor({ state: 'visible' });
      await offer.getByRole('button', { name: 'Not now' }).waitFor({ state: 'visible' });
      await offer.getByRole('button', { name: 'Switch' }).click();
    },
  });

  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await openFromSearch(page, 'profile', 'View my profile');
  await shown(page, 'settings-entry').click({ timeout: scaled(20000) });
  await shown(page, 'language_item').getByText('English (United Kingdom)').waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.deepEqual(problems, []);
});

test('an account whose language is Malay, whose texts are not all translated, is not offered it and stays in English', async () => {
  const { page, problems } = await app.open();
  await signInAs(page, DEMO_HR_MS_EMAIL, { skipAdoption: true });
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await page.getByText('Switch app language').count(), 0);
  await openAccountMenu(page);
  assert.equal(await byTestId(page, 'logout-item').textContent({ timeout: scaled(20000) }), 'Log out');
  assert.deepEqual(problems, []);
});

test('a tester moves this build to another environment from the login screen, and it stays chosen', async () => {
  const { page, problems } = await app.open();
  const row = (name) => byTestId(page, `environment-${name}`);

  await byTestId(page, 'switch-env').click({ timeout: scaled(30000) });
  await row('staging').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'environment switcher');
  // One choice among the environments: a named group of radios.
  await page.getByRole('radiogroup', { name: 'Switch environment' }).getByRole('radio', { name: 'staging', checked: true }).waitFor();
  assert.equal(await row('staging').getAttribute('aria-checked'), 'true');
  await row('integration').click();
  // The pick is in use at once, and the mark says so.
  assert.equal(await row('integration').getAttribute('aria-checked'), 'true');
  assert.equal(await row('staging').getAttribute('aria-checked'), 'false');

  // The choice is stored: the next start opens on it.
  await page.reload();
  await byTestId(page, 'switch-env').click({ timeout: scaled(30000) });
  await row('integration').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await row('integration').getAttribute('aria-checked'), 'true');
  assert.deepEqual(problems, []);
});
