import assert from 'node:assert/strict';
import { test } from 'node:test';

// The other browser tests run beside this one: this file takes its own ports (and, run alone, its own build folder).
process.env.E2E_DEMO_URL ||= 'http://127.0.0.1:4140';
process.env.E2E_WEB_PORT ||= '4141';
process.env.E2E_OUTPUT_DIR ||= 'e2e-language';
const { byTestId, openAccountMenu, browserAppForThisFile, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

// The demo account's address whose profile language is Malay (mocks/fixtures/hrAccount.ts).
const DEMO_HR_MS_EMAIL = 'alex.morgan+ms@orvane-demo.test';

const app = browserAppForThisFile();

test('an account whose language differs is offered it once, and the app then speaks it', async () => {
  const { page, problems } = await app.open();

  await signInAs(page, DEMO_HR_MS_EMAIL, {
    skipAdoption: true,
    afterSignIn: async () => {
      await page.getByText('Switch app language').waitFor({ state: 'visible', timeout: scaled(20000) });
      await page.getByRole('button', { name: 'OK' }).click();
    },
  });

  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await openAccountMenu(page);
  assert.equal(await byTestId(page, 'logout-item').textContent({ timeout: scaled(20000) }), 'Log keluar');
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
