import assert from 'node:assert/strict';
import { test } from 'node:test';

// Other browser tests run beside this one: this file takes its own ports (and, run alone, its own build folder).
process.env.E2E_DEMO_URL ||= 'http://127.0.0.1:4150';
process.env.E2E_WEB_PORT ||= '4151';
process.env.E2E_OUTPUT_DIR ||= 'e2e-pillars';
const { byTestId, openAccountMenu, signInAndSetPasscode, browserAppForThisFile } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

// The demo HR account of mocks/fixtures/hrAccount.ts and mocks/handlers/hrLoginHandlers.ts.
const DEMO_HR_EMAIL = 'alex.morgan@orvane-demo.test';
const DEMO_HR_PASSWORD = 'orvane-demo-2024';

const app = browserAppForThisFile();

test('the demo HR account sees the pillars its permissions allow and switches between two of them', async () => {
  const { page, problems } = await app.open();

  await signInAndSetPasscode(page, DEMO_HR_EMAIL, DEMO_HR_PASSWORD, { skipAdoption: true });
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });

  await byTestId(page, 'kivo-pillar').waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'pillar-switch-VoduApp').waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'pillar-switch-JobsApp').waitFor({ state: 'visible', timeout: 20000 });
  // Benefits is not in the demo user's money permissions.
  assert.equal(await byTestId(page, 'pillar-switch-BenefitsApp').count(), 0);

  await byTestId(page, 'pillar-switch-VoduApp').click();
  await byTestId(page, 'vodu-pillar').waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'pillar-switch-JobsApp').click();
  await byTestId(page, 'jobs-home').waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await byTestId(page, 'vodu-pillar').count(), 0);
  await page.screenshot({ path: 'dist/e2e-pillars-jobs.png' });

  // The account actions no longer sit under the pillar: they are in the header's account menu.
  assert.equal(await byTestId(page, 'logout-item').count(), 0);
  await openAccountMenu(page);
  await byTestId(page, 'account-menu').locator('[data-testid="logout-item"]').waitFor({ state: 'visible', timeout: 20000 });
  await checkAccessibility(page, 'account sheet');
  assert.deepEqual(problems, []);
});
